import { action, makeObservable, observableRef } from 'mobx';

import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { left, type Result } from '@/core/domain';
import { unregisterPushToken } from '@/core/handler/PushTokenRegistration';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import type { GlobalUser } from '@/core/utils/GlobalUser';

import type { LogoutUseCase, UploadProfileUseCase } from '../../domain';
import type { PickedImage } from './PickedImage';
import { buildProfilePictureForm } from './ProfilePictureForm';

export interface ProfileControllerDeps {
  uploadProfileUseCase: Pick<UploadProfileUseCase, 'call'>;
  logoutUseCase: Pick<LogoutUseCase, 'call'>;
  globalUser: Pick<GlobalUser, 'userInfo' | 'logout'>;
  /** Tells the home screen's controller, when there is one, about the new picture. */
  onAvatarChanged?: (url: string) => void;
  buildForm?: (image: PickedImage) => Promise<FormData>;
}

export class ProfileController extends Controller {
  readonly uploadStatus = statusOf<string>('String');
  readonly logoutStatus = statusOf<void>('void');
  avatar: string | null = null;

  constructor(private readonly deps: ProfileControllerDeps) {
    super();
    makeObservable(this, { avatar: observableRef, setAvatar: action });
  }

  override onInit(): void {
    this.setAvatar(this.deps.globalUser.userInfo?.image ?? null);
    super.onInit();
  }

  setAvatar(url: string | null): void {
    this.avatar = url;
  }

  async uploadProfile(image: PickedImage): Promise<void> {
    await this.uploadStatus.track(this.upload(image), {
      beforeSuccess: (url) => {
        const userInfo = this.deps.globalUser.userInfo;
        if (userInfo) userInfo.image = url;
        this.setAvatar(url);
        this.deps.onAvatarChanged?.(url);
      },
    });
  }

  /** The picture's form sent; the new picture's address. */
  private async upload(image: PickedImage): Promise<Result<string>> {
    let form: FormData;
    try {
      form = await (this.deps.buildForm ?? buildProfilePictureForm)(image);
    } catch {
      // The picked file could not be read.
      return left(defaultErrorMessage());
    }
    return this.deps.uploadProfileUseCase.call(form);
  }

  /** The login state is cleared only once the server has agreed. */
  async logout(): Promise<void> {
    if (this.logoutStatus.value.isLoading) return;
    const result = await this.logoutStatus.track(this.deps.logoutUseCase.call());
    if (result.kind === 'left') return;
    const loggedOut = this.deps.globalUser.logout();
    // Started once the state is cleared, never waited for: the device gets no more pushes.
    unregisterPushToken();
    await loggedOut;
  }
}
