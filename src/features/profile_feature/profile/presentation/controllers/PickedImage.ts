/** A picture the picker gave: where it is and, when the picker read it, its bytes as base64. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
}
