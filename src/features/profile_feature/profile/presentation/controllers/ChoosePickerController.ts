import { Controller } from '@/core/state/ControllerRegistry';
import { Utils } from '@/core/utils/Utils';
import { S } from '@/generated/l10n/S';

import type { ImagePickerService, PermissionAnswer, PermissionKind, PickSource } from './ImagePickerTypes';
import { imagePickerService } from './ImagePickerService';
import type { PickedImage } from './PickedImage';

/** Said when a refusal sends the user to the app's settings page. */
export const PERMISSION_REFUSED_TEXT: Record<PickSource, string> = {
  camera: 'Allow the camera in the settings to take a picture',
  gallery: 'Allow access to your photos in the settings to choose a picture',
};

const isRefusal = (answer: PermissionAnswer) => answer === 'denied' || answer === 'permanentlyDenied';

/** Owned by the picture-source sheet for its own lifetime. */
export class ChoosePickerController extends Controller {
  constructor(readonly picker: ImagePickerService = imagePickerService) {
    super();
  }

  /**
   * True when picking from the source may go on. The camera needs the camera permission; the
   * gallery needs photos from SDK level 33, storage before it. A refusal says so and opens the
   * app's settings page instead.
   */
  async requestPermission(source: PickSource = 'gallery'): Promise<boolean> {
    let permission: PermissionKind = source === 'camera' ? 'camera' : 'storage';
    let kept = await this.picker.request(permission);
    if (source === 'gallery' && this.picker.sdkLevel() > 32) {
      permission = 'photos';
      kept = await this.picker.request(permission);
    }
    if ((await this.picker.request(permission)) === 'granted') return true;
    if (isRefusal(kept)) {
      Utils.showSnackBarError(PERMISSION_REFUSED_TEXT[source]);
      await this.picker.openAppSettings();
      return false;
    }
    return true;
  }

  /**
   * The picked picture, or null when permission was refused, the user backed out, or the
   * device failed (the failure is shown; it never escapes to the button that started it).
   */
  async choose(source: PickSource): Promise<PickedImage | null> {
    try {
      if (!(await this.requestPermission(source))) return null;
      return await this.picker.pick(source);
    } catch {
      Utils.showSnackBarError(`${S.current.somethingWentWrong}!`);
      return null;
    }
  }
}
