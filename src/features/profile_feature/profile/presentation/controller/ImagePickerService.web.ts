import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './ImagePickerService';
import { PICK_OPTIONS } from './ImagePickerService';

export type { ImagePickerService, PermissionAnswer, PermissionKind, PickSource } from './ImagePickerService';
export { PICK_OPTIONS } from './ImagePickerService';

/**
 * The browser has no runtime permissions and no settings page; its file chooser stands
 * in for both sources. The record shows what was asked, for tests.
 */
export const pickerRecord = {
  requests: [] as string[],
  settingsOpened: 0,
  picks: [] as string[],
};

export const imagePickerService: ImagePickerService = {
  sdkLevel: () => 0,
  request: async (permission) => {
    pickerRecord.requests.push(permission);
    return 'granted';
  },
  openAppSettings: async () => {
    pickerRecord.settingsOpened += 1;
  },
  pick: async (source) => {
    pickerRecord.picks.push(source);
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, base64: asset.base64 } : null;
  },
};
