import { S } from '@/generated/l10n/S';

/** The sort orders of the business list, each with the value the server reads under "filter". */
export enum BusinessSortEntity {
  featured = 0,
  newest = 1,
  topRate = 2,
}

const wireValues: Record<BusinessSortEntity, string> = {
  [BusinessSortEntity.featured]: 'featured',
  [BusinessSortEntity.newest]: 'newlyAdded',
  [BusinessSortEntity.topRate]: 'topRate',
};

export const businessSorts: readonly BusinessSortEntity[] = [
  BusinessSortEntity.featured,
  BusinessSortEntity.newest,
  BusinessSortEntity.topRate,
];

export function sortWireValue(sort: BusinessSortEntity): string {
  return wireValues[sort];
}

/** "Featured", "Newest" or "Top Rate". */
export function sortLocalizedName(sort: BusinessSortEntity): string {
  if (sort > 1) return S.current.topRate;
  if (sort === 1) return S.current.newest;
  return S.current.featured;
}
