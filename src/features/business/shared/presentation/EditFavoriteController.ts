import { action, makeObservable, observable, untracked } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { type StatusRx, statusOf } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import type { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import { ToggleFavoriteDto, type BusinessEntity, type ToggleFavoriteUseCase } from '../domain';

/**
 * The hearts of a paged business list (the kind list, the search, the favourites).
 *
 * One toggle status per position in the list: statuses are appended for every page and
 * never dropped, so after a refresh a position reuses the status of the earlier load.
 * The favourite marks follow each loaded page (the server's "itsFavorite", either way)
 * and are flipped locally by each toggle that succeeds.
 *
 * A subclass hands every loaded page to `receivePage` before its list's `insertData`, and
 * shows its rows with `BusinessTile` given its own controller type.
 */
export abstract class EditFavoriteController extends Controller {
  readonly toggleStatuses: StatusRx<void>[] = [];
  /** The failure text of the last failed toggle, until the list has shown it. */
  readonly toggleError = new Rx<string | null>(null);
  // Keyed so that a heart redraws only when its own business changes.
  private readonly marks = observable.map<number, true>();
  // Position of each loaded id; kept outside MobX so that rows do not follow every append.
  private positions = new Map<number, number>();
  private positionsOf: readonly BusinessEntity[] | undefined;

  abstract get pagingController(): PaginationController<BusinessEntity>;
  /** Run after each toggle that took effect. */
  abstract onToggled(): void;

  constructor(private readonly toggleFavoriteUseCase: ToggleFavoriteUseCase) {
    super();
    makeObservable<EditFavoriteController, 'flip'>(this, { onAddBusinessList: action, flip: action });
  }

  /** The ids shown as favourites, in the order they were marked. */
  get favoriteIds(): number[] {
    return [...this.marks.keys()];
  }

  /**
   * Takes the server's state of each business of a loaded page. The server is the truth
   * here: a business unmarked elsewhere loses its heart on the next load.
   */
  onAddBusinessList(businesses: readonly BusinessEntity[]): void {
    for (const b of businesses) {
      if (b.itsFavorite) this.marks.set(b.id, true);
      else this.marks.delete(b.id);
    }
  }

  /** A page's share of the base's work, in order: the marks, the statuses, then the list. */
  protected receivePage(page: { results: readonly BusinessEntity[] }): void {
    this.onAddBusinessList(page.results);
    for (let i = 0; i < page.results.length; i++) this.toggleStatuses.push(statusOf<void>('void'));
  }

  isFavorite(id: number): boolean {
    return this.marks.has(id);
  }

  /** The status of the business's heart; an idle one for a business not in the list. */
  toggleFavoriteApiStatusById(id: number): StatusRx<void> {
    const i = this.toggleApiStatusIndexById(id);
    return (i >= 0 ? this.toggleStatuses[i] : undefined) ?? detachedIdle;
  }

  async toggleFavorite(id: number): Promise<void> {
    const i = this.toggleApiStatusIndexById(id);
    if (i < 0) return;
    const status = this.toggleStatuses[i];
    const answer = await status.track(this.toggleFavoriteUseCase.call(new ToggleFavoriteDto(id)), {
      beforeSuccess: () => {
        this.flip(id);
        this.onToggled();
      },
    });
    if (answer.kind === 'left') this.toggleError.set(answer.value);
  }

  /** A toggle the business detail already sent: flip the mark without a request. */
  notifyToggled(id: number): void {
    const i = this.toggleApiStatusIndexById(id);
    if (i < 0) return;
    const status = this.toggleStatuses[i];
    status.set(ApiStatus.loading());
    this.flip(id);
    status.set(ApiStatus.success(undefined));
    this.onToggled();
  }

  private flip(id: number): void {
    if (this.marks.has(id)) this.marks.delete(id);
    else this.marks.set(id, true);
  }

  private toggleApiStatusIndexById(id: number): number {
    const items = untracked(() => this.pagingController.items);
    if (items !== this.positionsOf) {
      this.positions = new Map();
      items.forEach((b, i) => {
        if (!this.positions.has(b.id)) this.positions.set(b.id, i);
      });
      this.positionsOf = items;
    }
    return this.positions.get(id) ?? -1;
  }
}

const detachedIdle = statusOf<void>('void');
