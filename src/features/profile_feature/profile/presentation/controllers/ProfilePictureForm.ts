import type { PickedImage } from './PickedImage';
import { readPictureBytes, toBase64 } from './readPictureBytes';

/**
 * The upload form: one part "image", file name "profile", type "application/octet-stream".
 * React Native's FormData takes a file description; a data address carries the cleaned
 * bytes, so the original file with its metadata is never read by the uploader.
 */
export async function buildProfilePictureForm(image: PickedImage): Promise<FormData> {
  const bytes = await readPictureBytes(image);
  const form = new FormData();
  form.append('image', {
    uri: `data:application/octet-stream;base64,${toBase64(bytes)}`,
    name: 'profile',
    type: 'application/octet-stream',
  } as unknown as Blob);
  return form;
}
