/**
 * Body of the delete request: the address is named by id alone.
 */
export class DeleteAddressDto {
  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id };
  }
}
