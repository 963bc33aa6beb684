/**
 * Optional title and body, with a readable text form for logs.
 */
export class ReceivedNotificationViewModel {
  constructor(
    readonly title?: string,
    readonly body?: string,
  ) {}

  toString(): string {
    return `ReceivedNotificationViewModel(title: ${this.title}, body: ${this.body})`;
  }
}
