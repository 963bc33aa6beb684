import { type Result, forwardingUseCase } from '@/core/domain';

export interface ProfileRepository {
  logout(): Promise<Result<void>>;
  /** The new picture's address. */
  uploadProfile(form: FormData): Promise<Result<string>>;
}

export class LogoutUseCase extends forwardingUseCase<ProfileRepository>()('logout') {}

/** Uploads a new profile picture; answers its address. */
export class UploadProfileUseCase extends forwardingUseCase<ProfileRepository>()('uploadProfile') {}
