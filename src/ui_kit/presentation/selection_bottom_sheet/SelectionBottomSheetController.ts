import { action, makeObservable, observableRef } from 'mobx';

import { left, type Result } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';
import { S } from '@/generated/l10n/S';

/** The items of one open selection sheet: the known ones, the fetched ones, and the search. */
export class SelectionBottomSheetController<T> extends Controller {
  items: readonly T[] = [];
  allItems: T[] = [];
  readonly remoteStatus = statusOf<T[]>('List<T>');
  private fetchGeneration = 0;

  constructor() {
    super();
    makeObservable<SelectionBottomSheetController<T>, 'appendFetched'>(this, {
      items: observableRef,
      setAllItems: action,
      onSearch: action,
      appendFetched: action,
    });
  }

  setAllItems(list: readonly T[]): void {
    this.allItems = [...list];
    this.items = [...this.allItems];
  }

  async remoteFetch(fetch: () => Promise<Result<T[]>>): Promise<void> {
    // A retry while a fetch is still out makes the older answer moot.
    const generation = ++this.fetchGeneration;
    await this.remoteStatus.track(answerOf(fetch), {
      isCurrent: () => generation === this.fetchGeneration,
      beforeSuccess: (list) => this.appendFetched(list),
    });
  }

  /** Keeps the items whose text contains `text`, ignoring case; an empty text shows all. */
  onSearch(text: string | undefined, itemToString: (item: T) => string): void {
    if (!text) {
      this.items = [...this.allItems];
      return;
    }
    const needle = text.toLowerCase();
    this.items = this.allItems.filter((item) => itemToString(item).toLowerCase().includes(needle));
  }

  override onClose(): void {
    this.fetchGeneration += 1;
  }

  private appendFetched(list: readonly T[]): void {
    this.allItems.push(...list);
    // Shown as they come, even while a search text is in the field.
    this.items = [...this.items, ...list];
  }
}

/** A fetch that throws instead of answering a failure still ends in the retry view. */
async function answerOf<T>(fetch: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await fetch();
  } catch {
    return left(S.current.somethingWentWrong);
  }
}
