import type { PickedImage } from './PickedImage';
import { readPictureBytes } from './readPictureBytes';

/** The upload form: one part "image", file name "profile", type "application/octet-stream". */
export async function buildProfilePictureForm(image: PickedImage): Promise<FormData> {
  const bytes = await readPictureBytes(image);
  const form = new FormData();
  form.append('image', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), 'profile');
  return form;
}
