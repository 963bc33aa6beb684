import { AppTexts } from '@/core/api_service/AppTexts';
import { getIt } from '@/core/ServiceLocator';
import { keyValueStore } from '@/core/platform/KeyValueStore';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TokenValidator } from '@/core/utils/TokenValidator';
import { UserInfoEntity } from '@/features/auth/shared/domain';
import type { UserDetailEntity } from '@/features/profile_feature/basic_info/domain';
import type { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';

export const INTRO_SHOWN_KEY = 'isIntroShown';
export const SPLASH_MIN_MS = 2000;
export const LOGO_GROW_DELAY_MS = 400;

/**
 * Restores the login state and the user's details while the splash shows, and says
 * when the splash may leave: never sooner than 2 s after it started waiting (the
 * timer, or the start of the fetch), at once when the login could not be kept, and
 * not at all while the fetch failed for another reason (the page offers a retry).
 */
export class SplashController extends Controller {
  readonly logoVisible = new Rx(false);
  readonly logoGrown = new Rx(false);
  /** Goes from false to true once; the page leaves then. */
  readonly isReady = new Rx(false);
  readonly userDetailStatus = statusOf<UserDetailEntity>('UserDetailEntity');

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly getUserDetailUseCase: GetUserDetailUseCase) {
    super();
  }

  override onInit(): void {
    if (this.isTokenAvailable()) this.loadUserInfo();
    else this.startTimer(SPLASH_MIN_MS);
  }

  override onReady(): void {
    this.startAnimation();
  }

  override onClose(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  startAnimation(): void {
    this.logoVisible.set(true);
    this.after(LOGO_GROW_DELAY_MS, () => this.logoGrown.set(true));
  }

  isIntroAlreadyShown(): boolean {
    return keyValueStore.readBool(INTRO_SHOWN_KEY) === true;
  }

  /**
   * Whether the user the next page greets is settled: a guest, or a returning user whose
   * details are in.
   */
  isUserSettled(): boolean {
    return !this.isTokenAvailable() || this.userDetailStatus.value.isSuccess;
  }

  /** The fetch, and the retry action of the page. */
  async getUserDetail(): Promise<void> {
    if (!this.isTokenAvailable()) {
      // The pair went meanwhile (a forced logout): nothing left to restore.
      this.isReady.set(true);
      return;
    }
    const started = Date.now();
    const answer = await this.userDetailStatus.track(this.getUserDetailUseCase.call(), {
      isCurrent: () => !this.closed,
      beforeSuccess: (detail) => {
        getIt.get(GlobalUser).userInfo = new UserInfoEntity(detail.firstname, detail.lastname, detail.image);
      },
    });
    if (this.closed) return;
    const elapsed = Date.now() - started;
    if (answer.kind === 'left') {
      if (answer.value === AppTexts.validatingUserInfoFailed) this.isReady.set(true);
    } else if (elapsed < SPLASH_MIN_MS) this.startTimer(SPLASH_MIN_MS - elapsed);
    else this.isReady.set(true);
  }

  /** A readable stored pair; anything else in the store counts as none. */
  private isTokenAvailable(): boolean {
    return TokenValidator.readStoredPair() !== undefined;
  }

  private loadUserInfo(): void {
    // Memory only: the store already holds it and the tabs do not exist yet.
    getIt.get(GlobalUser).jwt = TokenValidator.readStoredPair();
    void this.getUserDetail();
  }

  private startTimer(ms: number): void {
    this.after(ms, () => this.isReady.set(true));
  }

  private after(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
