/** The services that open the user's pending booking, in the order they were picked. */
export class BookServiceDto {
  constructor(
    readonly servicesId: readonly number[],
    readonly businessId: number,
  ) {}

  toJson(): { servicesId: number[]; businessId: number } {
    return { servicesId: [...this.servicesId], businessId: this.businessId };
  }
}
