import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import type { VerifyPhoneDto, VerifyPhoneUseCase } from '@/features/auth/verify_phone_number/domain';

import type { VerifyCodeDto, VerifyCodeUseCase } from '../domain';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

export class VerifyCodeController extends Controller {
  secondsLeft = RESEND_SECONDS;
  /** The four digits between a completed input and its next change; read on "Verify". */
  enteredCode = '';
  readonly resendStatus = statusOf<string>('String');
  readonly verifyStatus = statusOf<string>('String');
  private readonly timers = new Set<ReturnType<typeof setInterval>>();

  constructor(
    readonly verifyPhoneUseCase: Pick<VerifyPhoneUseCase, 'call'>,
    readonly verifyCodeUseCase: Pick<VerifyCodeUseCase, 'call'>,
  ) {
    super();
    makeObservable(this, {
      secondsLeft: observable,
      decrementTime: action,
      resetTime: action,
      stopAt0: action,
    });
  }

  override onInit(): void {
    this.startTimer();
    super.onInit();
  }

  /** A timer left running after the screen went would only count for a discarded controller. */
  override onClose(): void {
    for (const t of this.timers) clearInterval(t);
    this.timers.clear();
    super.onClose();
  }

  /** Ticks every second; its 120th tick sets 0 and stops it. */
  startTimer(): void {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= RESEND_SECONDS) {
        clearInterval(timer);
        this.timers.delete(timer);
        this.stopAt0();
      } else {
        this.decrementTime();
      }
    }, 1000);
    this.timers.add(timer);
  }

  decrementTime(): void {
    this.secondsLeft -= 1;
  }

  resetTime(): void {
    this.secondsLeft = RESEND_SECONDS;
  }

  stopAt0(): void {
    this.secondsLeft = 0;
  }

  get canResend(): boolean {
    return this.secondsLeft < 1;
  }

  /** Resend: a new code, then a new countdown. */
  async getCode(dto: VerifyPhoneDto): Promise<void> {
    if (this.resendStatus.value.isLoading) return;
    await this.resendStatus.track(this.verifyPhoneUseCase.call(dto), {
      as: () => '',
      beforeSuccess: () => {
        this.resetTime();
        this.startTimer();
      },
    });
  }

  async verifyCode(dto: VerifyCodeDto): Promise<void> {
    if (this.verifyStatus.value.isLoading) return;
    await this.verifyStatus.track(this.verifyCodeUseCase.call(dto), { as: () => '' });
  }
}
