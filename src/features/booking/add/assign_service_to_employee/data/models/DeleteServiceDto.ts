/** Which service to take out of the pending booking of which business. */
export class DeleteServiceDto {
  constructor(
    readonly businessId: number,
    readonly serviceId: number,
  ) {}
}
