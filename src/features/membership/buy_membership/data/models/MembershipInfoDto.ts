/**
 * Request body for one offer's information; toJson sends just the id.
 */
export class MembershipInfoDto {
  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id };
  }
}
