import { Controller } from '@/core/state/ControllerRegistry';

import type { ImagePickerService, PickSource } from './ImagePickerTypes';
import { imagePickerService } from './ImagePickerService';
import type { PickedImage } from './PickedImage';

/** Owned by the picture-source sheet for its own lifetime. */
export class ChoosePickerController extends Controller {
  constructor(readonly picker: ImagePickerService = imagePickerService) {
    super();
  }

  /**
   * True when picking may go on. From SDK level 33 the photos permission is the one that
   * counts, before it storage. A refusal opens the app's settings page instead.
   */
  async requestPermission(): Promise<boolean> {
    const sdk = this.picker.sdkLevel();
    let kept = await this.picker.request('storage');
    let permission: 'storage' | 'photos' = 'storage';
    if (sdk > 32) {
      kept = await this.picker.request('photos');
      permission = 'photos';
    }
    if ((await this.picker.request(permission)) === 'granted') return true;
    if (kept === 'denied' || kept === 'permanentlyDenied') {
      await this.picker.openAppSettings();
      return false;
    }
    return true;
  }

  /** The picked picture, or null when permission was refused or the user backed out. */
  async choose(source: PickSource): Promise<PickedImage | null> {
    if (!(await this.requestPermission())) return null;
    return this.picker.pick(source);
  }
}
