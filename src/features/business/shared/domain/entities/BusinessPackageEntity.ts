/** A package a business sells; also built by the buy-package page to show its tile. */
export class BusinessPackageEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly price: number,
    readonly currencyType: string,
  ) {}
}
