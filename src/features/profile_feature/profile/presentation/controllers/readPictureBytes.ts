/*
 * Turns a picked image into bytes that are ready for upload. Base64 supplied by the picker is used
 * directly; otherwise the file is fetched from its address and read through a data URL. Both ways
 * end in the metadata stripper, and a failed read rejects to the caller. The encoder serves form
 * builders that need the result as text again.
 */
import type { PickedImage } from './PickedImage';
import { stripLocationMetadata } from './stripLocationMetadata';

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

export function toBase64(bytes: Uint8Array): string {
  let raw = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may take, hence
  // the slices: 70,000 bytes go in three calls of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) raw += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(raw);
}

async function readAsBase64(uri: string): Promise<string> {
  // The picked file on the device, not the server.
  // eslint-disable-next-line no-restricted-globals
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  // Cuts off everything up to the first comma, the data URL's header, which atob would reject.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The picture's bytes without location metadata. */
export async function readPictureBytes(image: PickedImage): Promise<Uint8Array> {
  const base64 = image.base64 ?? (await readAsBase64(image.uri));
  return stripLocationMetadata(fromBase64(base64));
}
