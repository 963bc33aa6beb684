import { action, makeObservable, observableRef } from 'mobx';

import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { unregisterPushToken } from '@/core/handler/PushTokenRegistration';
import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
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
  readonly uploadStatus = new StatusRx(ApiStatus.idle<string>('String'));
  readonly logoutStatus = new StatusRx(ApiStatus.idle<void>('void'));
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
    this.uploadStatus.set(ApiStatus.loading('String'));
    let form: FormData;
    try {
      form = await (this.deps.buildForm ?? buildProfilePictureForm)(image);
    } catch {
      // The picked file could not be read.
      this.uploadStatus.set(ApiStatus.failure(defaultErrorMessage(), 'String'));
      return;
    }
    const result = await this.deps.uploadProfileUseCase.call(form);
    if (result.kind === 'left') {
      this.uploadStatus.set(ApiStatus.failure(result.value, 'String'));
      return;
    }
    const url = result.value;
    const userInfo = this.deps.globalUser.userInfo;
    if (userInfo) userInfo.image = url;
    this.setAvatar(url);
    this.deps.onAvatarChanged?.(url);
    this.uploadStatus.set(ApiStatus.success(url, 'String'));
  }

  /** The login state is cleared only once the server has agreed. */
  async logout(): Promise<void> {
    if (this.logoutStatus.value.isLoading) return;
    this.logoutStatus.set(ApiStatus.loading('void'));
    const result = await this.deps.logoutUseCase.call();
    if (result.kind === 'left') {
      this.logoutStatus.set(ApiStatus.failure(result.value, 'void'));
      return;
    }
    this.logoutStatus.set(ApiStatus.success(undefined, 'void'));
    const loggedOut = this.deps.globalUser.logout();
    // Started once the state is cleared, never waited for: the device gets no more pushes.
    unregisterPushToken();
    await loggedOut;
  }
}
