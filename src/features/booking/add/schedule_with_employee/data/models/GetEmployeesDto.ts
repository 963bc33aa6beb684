/** The employees of one service of one business; both are path parts. */
export class GetEmployeesDto {
  constructor(
    readonly businessId: number,
    readonly serviceId: number,
  ) {}
}
