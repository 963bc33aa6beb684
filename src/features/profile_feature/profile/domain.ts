import { type Result, BaseUseCase } from '@/core/domain';

export interface ProfileRepository {
  logout(): Promise<Result<void>>;
  /** The new picture's address. */
  uploadProfile(form: FormData): Promise<Result<string>>;
}

export class LogoutUseCase extends BaseUseCase<void> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<void>> {
    return this.repository.logout();
  }
}

/** Uploads a new profile picture; answers its address. */
export class UploadProfileUseCase extends BaseUseCase<string, FormData> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(form: FormData): Promise<Result<string>> {
    return this.repository.uploadProfile(form);
  }
}
