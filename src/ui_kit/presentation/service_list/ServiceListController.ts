/*
 * Keeps a fixed list of names beside the subset matching the search text; every search filters the
 * full list again, so shortening the text brings names back.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/state/ControllerRegistry';

/** The names of the services dialog and the search over them. */
export class ServiceListController extends Controller {
  filtered: readonly string[];

  constructor(readonly services: readonly string[]) {
    super();
    this.filtered = [...services];
    // Observed by reference, so a search must assign a new array, not edit this one.
    makeObservable(this, { filtered: observableRef, onSearch: action });
  }

  onSearch(text: string | undefined): void {
    if (!text) {
      this.filtered = [...this.services];
      return;
    }
    const needle = text.toLowerCase();
    this.filtered = this.services.filter((name) => name.toLowerCase().includes(needle));
  }
}
