/**
 * Request body for one package's details; toJson sends just the id.
 */
export class PackageDetailDto {
  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id };
  }
}
