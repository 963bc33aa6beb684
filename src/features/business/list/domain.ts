import type { PaginationDto } from '@/ui_kit/domain';
import { S } from '@/generated/l10n/S';
import { type Result, forwardingUseCase } from '@/core/domain';
import type { PaginatedListModel } from '@/ui_kit/data';
import type { BusinessEntity } from '../shared/domain';

/** The query of one page of the business list or search. */
export class BusinessListDto {
  constructor(
    readonly paginationDto: PaginationDto,
    /** The service kind: spa 1, salon 2, fitness 3, medspa 4, every kind -1. */
    readonly id: number,
    /** As typed; an empty text sends no "query". */
    readonly query: string,
    readonly hasDiscount: boolean,
    /** The sort order's wire value. */
    readonly filter: string,
  ) {}

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      hasDiscount: this.hasDiscount ? 1 : 0,
      filter: this.filter,
      ...this.paginationDto.toJson(),
      ...(this.query.length > 0 ? { query: this.query } : {}),
    };
  }
}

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

/** The list's sort order and discount flag; a new one is made for every change. */
export class BusinessFilterEntity {
  constructor(
    readonly sort: BusinessSortEntity = BusinessSortEntity.featured,
    readonly hasDiscount: boolean = false,
  ) {}
}

export interface BusinessListRepository {
  getBusinessList(dto: BusinessListDto): Promise<Result<PaginatedListModel<BusinessEntity>>>;
}

export class GetBusinessListUseCase extends forwardingUseCase<BusinessListRepository>()('getBusinessList') {}
