import { type ImagePickerService, launchPicker } from './ImagePickerTypes';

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
  pick: (source) => {
    pickerRecord.picks.push(source);
    return launchPicker(source);
  },
};
