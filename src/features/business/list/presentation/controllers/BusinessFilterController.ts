/*
 * Holds a sort order and a discount flag as two observables, filled from an existing filter by
 * `initial` and turned back into a new entity by `filterModel`.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';

import { BusinessFilterEntity, BusinessSortEntity } from '../../domain';

/** The filter dialog's working copy; only "Show Results" hands it to the list. */
export class BusinessFilterController extends Controller {
  readonly sort = new Rx(BusinessSortEntity.featured);
  readonly hasDiscount = new Rx(false);

  initial(f: BusinessFilterEntity): void {
    this.hasDiscount.set(f.hasDiscount);
    this.sort.set(f.sort);
  }

  resetFilters(): void {
    // The same values the fields start with; keep the two places in step.
    this.sort.set(BusinessSortEntity.featured);
    this.hasDiscount.set(false);
  }

  get filterModel(): BusinessFilterEntity {
    // A new entity on each read, so later edits leave one already handed out unchanged.
    return new BusinessFilterEntity(this.sort.value, this.hasDiscount.value);
  }
}
