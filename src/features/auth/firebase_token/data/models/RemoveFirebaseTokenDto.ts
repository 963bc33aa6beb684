/** Takes a device's push token off the server; the token itself says which device. */
export class RemoveFirebaseTokenDto {
  constructor(readonly notificationKey: string) {}

  toJson(): { notificationKey: string; action: 'remove' } {
    return { notificationKey: this.notificationKey, action: 'remove' };
  }
}
