/** Whose free times, at which business: the business goes into the path, the employee into the query. */
export class GetEmployeeReservableTimeDto {
  constructor(
    readonly businessId: number,
    readonly id: number,
  ) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
