export class SendFirebaseTokenDto {
  /** The device's push token; "" when the messaging service has none. */
  constructor(readonly notificationKey: string) {}

  toJson(): { notificationKey: string } {
    return { notificationKey: this.notificationKey };
  }
}
