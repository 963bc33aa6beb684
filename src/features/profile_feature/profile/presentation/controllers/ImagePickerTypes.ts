import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './PickedImage';

export type PickSource = 'camera' | 'gallery';
export type PermissionKind = 'storage' | 'photos' | 'camera';
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

/** What picking a profile picture needs from the device. */
export interface ImagePickerService {
  sdkLevel(): number;
  request(permission: PermissionKind): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  pick(source: PickSource): Promise<PickedImage | null>;
}

/**
 * The picker compresses to 40 % quality and gives the bytes as base64, which the upload
 * cleans of location data before sending. EXIF is not asked for: nothing here reads it.
 */
export const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.4,
  exif: false,
  base64: true,
  cameraType: ImagePicker.CameraType.back,
};

/** One picture from the camera or the gallery, or null when the user backed out. */
export async function launchPicker(source: PickSource): Promise<PickedImage | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, base64: asset.base64 } : null;
}
