/** The chosen employee, day ("YYYY-MM-DD") and start time ("HH:mm:00") of one pending service. */
export class SetEmployeeTimeDto {
  constructor(
    readonly serviceId: number,
    readonly employeeId: number,
    readonly time: string,
    readonly date: string,
  ) {}

  toJson(): { serviceId: number; employeeId: number; time: string; date: string } {
    return { serviceId: this.serviceId, employeeId: this.employeeId, time: this.time, date: this.date };
  }
}
