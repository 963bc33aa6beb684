/** The picture width asked of the server; it scales pictures down to it. */
export enum ImageSize {
  small = 300,
  medium = 500,
  large = 800,
}

/** Headers sent with every picture request. */
export function imageHeaders(size: ImageSize): { imageSize: string } {
  return { imageSize: String(size) };
}
