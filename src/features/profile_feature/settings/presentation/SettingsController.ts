import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import { SettingDto, type SettingEntity, type GetSettingUseCase, type SetSettingUseCase } from '../domain';

export type SettingRow = 'text' | 'email' | 'offerNews';

type Flags = Record<SettingRow, boolean>;

const toDto = (f: Flags) => new SettingDto(f.text, f.email, f.offerNews);

/**
 * The three notification switches. A switch shows what the server holds: it moves only
 * when a save of its value succeeded.
 *
 * Saves run one after another, and each is built when it starts from the values the user
 * wants now. Two quick taps on different rows therefore never send a stale value of the
 * other row, and the server ends holding what the switches show.
 */
export class SettingsController extends Controller {
  offerNewsLoading = false;
  emailLoading = false;
  textLoading = false;
  textNotification = false;
  emailNotification = false;
  offerNewsNotification = false;
  readonly getSettingStatus = statusOf<SettingEntity>('SettingEntity');
  readonly setSettingStatus = statusOf<void>('void');

  /** What the user asked for, saved or on its way. */
  private wanted: Flags = { text: false, email: false, offerNews: false };
  private readonly waiting: Record<SettingRow, number> = { text: 0, email: 0, offerNews: 0 };
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly setSettingUseCase: Pick<SetSettingUseCase, 'call'>,
    private readonly getSettingUseCase: Pick<GetSettingUseCase, 'call'>,
  ) {
    super();
    makeObservable<SettingsController, 'showSaved' | 'setLoading'>(this, {
      offerNewsLoading: observable,
      emailLoading: observable,
      textLoading: observable,
      textNotification: observable,
      emailNotification: observable,
      offerNewsNotification: observable,
      fillData: action,
      showSaved: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.getSettings();
  }

  async getSettings(): Promise<void> {
    await this.getSettingStatus.track(this.getSettingUseCase.call(), {
      beforeSuccess: (entity) => this.fillData(entity),
    });
  }

  fillData(entity: SettingEntity): void {
    this.textNotification = entity.enableTextNotification;
    this.emailNotification = entity.enableEmailNotification;
    this.offerNewsNotification = entity.enableOfferNewsNotification;
    this.wanted = this.shown();
  }

  /** Saves the three flags; answers whether the server took them. */
  async setSettings(dto: SettingDto): Promise<boolean> {
    const result = await this.setSettingStatus.track(this.setSettingUseCase.call(dto));
    return result.kind === 'right';
  }

  /** The switch of `row` asks for `value`. Finishes when that save has answered. */
  toggle(row: SettingRow, value: boolean): Promise<void> {
    // A tap on a row already saving that value asks for nothing new.
    if (this.waiting[row] > 0 && this.wanted[row] === value) return this.queue;
    this.wanted = { ...this.wanted, [row]: value };
    this.waiting[row] += 1;
    this.setLoading(row, true);
    this.queue = this.queue.then(async () => {
      const sent = { ...this.wanted };
      const saved = await this.setSettings(toDto(sent));
      if (saved) this.showSaved(sent);
      // A refused wish is dropped, so the saves after it do not send it either.
      else this.wanted = { ...this.wanted, [row]: this.shown()[row] };
      this.waiting[row] -= 1;
      this.setLoading(row, this.waiting[row] > 0);
    });
    return this.queue;
  }

  private shown(): Flags {
    return {
      text: this.textNotification,
      email: this.emailNotification,
      offerNews: this.offerNewsNotification,
    };
  }

  private showSaved(saved: Flags): void {
    this.textNotification = saved.text;
    this.emailNotification = saved.email;
    this.offerNewsNotification = saved.offerNews;
  }

  private setLoading(row: SettingRow, loading: boolean): void {
    if (row === 'text') this.textLoading = loading;
    else if (row === 'email') this.emailLoading = loading;
    else this.offerNewsLoading = loading;
  }
}
