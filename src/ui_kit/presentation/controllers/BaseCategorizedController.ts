import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';

/** A category of services or products as the category strip shows it. */
export interface CategoryShape {
  readonly id: number;
  readonly name: string;
}

/**
 * Base of the controllers whose screen has a strip of categories over a paged list.
 * Subclasses override `selectCategory` to restart their list after calling this one.
 */
export abstract class BaseCategorizedController<C extends CategoryShape = CategoryShape> extends Controller {
  readonly selectedCategoryId = new Rx<number | null>(null);
  readonly categoriesStatus = statusOf<C[]>('List<CategoryEntity>');

  selectCategory(id: number): void {
    this.selectedCategoryId.set(id);
  }
}
