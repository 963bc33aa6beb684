import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { fold, type Result } from '@/core/domain';

import { PaginatedListModel } from '../../data';
import { PaginationDto } from '../../domain';

export type PageRequestListener = (pageKey: number) => void;

/**
 * The controller of a paged list. The list view asks for a page with `requestNextPage()`;
 * the listeners then fetch the page built from `nextDto` and answer with `insertData` or
 * `failure` (or let `fetchPage` do both).
 *
 * Every request belongs to a generation that `refresh()` ends: an answer that arrives
 * after a refresh is dropped, so a slow page of the old filter never lands in the new
 * list nor moves the page counter.
 */
export class PaginationController<T> {
  /** The paging values of the last page received. */
  readonly dto = new PaginationDto(0);
  /** Every item received since creation or the last refresh. */
  items: readonly T[] = [];
  lastModel: PaginatedListModel<T> | undefined = undefined;
  /** The key of the page the list still needs; null once the last page has arrived. */
  nextPageKey: number | null = 0;
  error: string | null = null;
  /** A page has been asked for and its answer has not been taken yet. */
  isRequesting = false;

  private generation = 0;
  private readonly listeners = new Set<PageRequestListener>();

  constructor() {
    makeObservable<PaginationController<T>, 'beginRequest'>(this, {
      items: observableRef,
      lastModel: observableRef,
      nextPageKey: observable,
      error: observable,
      isRequesting: observable,
      isFirstPageLoading: computed,
      isCompleted: computed,
      insertData: action,
      failure: action,
      refresh: action,
      requestNextPage: action,
      retryLastFailedRequest: action,
      beginRequest: action,
    });
  }

  get nextDto(): PaginationDto {
    return this.dto.copyWith(this.dto.page + 1);
  }

  get isFirstPageLoading(): boolean {
    return this.items.length === 0 && this.error === null && this.nextPageKey !== null;
  }

  get isCompleted(): boolean {
    return this.nextPageKey === null;
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the listeners for the next page, once; nothing while one is on its way or after the last page. */
  requestNextPage(): void {
    if (this.nextPageKey === null || this.isRequesting || this.error !== null) return;
    this.beginRequest();
  }

  /** Asks again for the page whose request failed. */
  retryLastFailedRequest(): void {
    if (this.error === null) return;
    this.error = null;
    this.beginRequest();
  }

  /**
   * Fetches the next page and folds the answer in, unless a refresh came in between.
   * The usual body of a page-request listener. `onPage` sees each page that is kept, just
   * before it joins the list.
   */
  async fetchPage(
    fetch: (dto: PaginationDto) => Promise<Result<PaginatedListModel<T>>>,
    onPage?: (model: PaginatedListModel<T>) => void,
  ): Promise<void> {
    const generation = this.generation;
    const answer = await fetch(this.nextDto);
    if (generation !== this.generation) return;
    fold<string, PaginatedListModel<T>, void>(
      answer,
      (message) => void this.failure(message),
      (model) => {
        onPage?.(model);
        this.insertData(model);
      },
    );
  }

  /** The generation of the requests made now; hand it to `insertData`/`failure` to drop stale answers. */
  get currentGeneration(): number {
    return this.generation;
  }

  insertData(model: PaginatedListModel<T>, generation = this.generation): void {
    if (generation !== this.generation) return;
    this.lastModel = model;
    this.items = [...this.items, ...model.results];
    this.isRequesting = false;
    this.error = null;
    // A page that brings nothing new ends the list even below the total: asking again
    // would get the same empty page forever.
    if (this.items.length < model.maxItemCounts && model.results.length > 0) {
      this.dto.page += 1;
      this.nextPageKey = this.dto.page;
    } else {
      this.nextPageKey = null;
    }
  }

  failure(message: string, generation = this.generation): string {
    if (generation !== this.generation) return message;
    this.error = message;
    this.isRequesting = false;
    return message;
  }

  refresh(): void {
    this.generation += 1;
    this.dto.resetPage();
    this.items = [];
    this.lastModel = undefined;
    this.nextPageKey = 0;
    this.error = null;
    this.isRequesting = false;
  }

  private beginRequest(): void {
    const key = this.nextPageKey;
    if (key === null) return;
    this.isRequesting = true;
    for (const listener of [...this.listeners]) listener(key);
  }
}
