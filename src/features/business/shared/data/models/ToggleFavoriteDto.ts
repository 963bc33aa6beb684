/** The favourite toggle's body: the server flips the business's state, the app never sends the wanted one. */
export class ToggleFavoriteDto {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
