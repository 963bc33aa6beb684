import { BusinessSortEntity } from './BusinessSortEntity';

/** The list's sort order and discount flag; a new one is made for every change. */
export class BusinessFilterEntity {
  constructor(
    readonly sort: BusinessSortEntity = BusinessSortEntity.featured,
    readonly hasDiscount: boolean = false,
  ) {}
}
