import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { type ImagePickerService, type PermissionAnswer, launchPicker } from './ImagePickerTypes';

const answerOf = (r: ImagePicker.PermissionResponse): PermissionAnswer =>
  r.granted ? 'granted' : r.canAskAgain ? 'denied' : 'permanentlyDenied';

export const imagePickerService: ImagePickerService = {
  sdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  // For the library Expo asks for the storage or the photos permission itself, whichever the SDK level uses.
  request: async (permission) =>
    answerOf(
      await (permission === 'camera'
        ? ImagePicker.requestCameraPermissionsAsync()
        : ImagePicker.requestMediaLibraryPermissionsAsync()),
    ),
  openAppSettings: () => Linking.openSettings(),
  pick: launchPicker,
};
