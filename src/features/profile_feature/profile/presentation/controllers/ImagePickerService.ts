import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { type ImagePickerService, type PermissionAnswer, launchPicker } from './ImagePickerTypes';

const answerOf = (r: ImagePicker.PermissionResponse): PermissionAnswer =>
  r.granted ? 'granted' : r.canAskAgain ? 'denied' : 'permanentlyDenied';

export const imagePickerService: ImagePickerService = {
  sdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  // Expo asks for the storage or the photos permission itself, whichever the SDK level uses.
  request: async () => answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
  pick: launchPicker,
};
