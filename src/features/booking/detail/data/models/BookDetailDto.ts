/**
 * Request body that names the appointment to load by its id.
 */
export class BookDetailDto {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
