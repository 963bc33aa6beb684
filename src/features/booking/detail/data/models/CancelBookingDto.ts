/** The appointment to cancel and the reason exactly as typed. */
export class CancelBookingDto {
  constructor(
    readonly id: number,
    readonly reason: string,
  ) {}

  toJson(): { id: number; reason: string } {
    return { id: this.id, reason: this.reason };
  }
}
