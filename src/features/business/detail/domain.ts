import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import type { BusinessPackageEntity } from '../shared/domain';
import type { PaginationDto } from '@/ui_kit/domain';
import { type Result, forwardingUseCase, BaseUseCase } from '@/core/domain';
import type { PaginatedListModel } from '@/ui_kit/data';

export interface BusinessMembershipEntity {
  readonly id: number;
  /** How often it is charged ("monthly"); shown capitalised before "Membership". */
  readonly chargeFrequency: string;
  readonly title: string;
  readonly price: number;
  readonly serviceCount: number;
  readonly classCount: number;
  /** A currency code or sign. */
  readonly currencyType: string;
}

/** The days of the week, numbered as the platform does: Monday 1 ... Sunday 7. */
export enum WeekDay {
  monday = 1,
  tuesday = 2,
  wednesday = 3,
  thursday = 4,
  friday = 5,
  saturday = 6,
  sunday = 7,
}

/** The day of a number; any number outside 1-7 is Monday. */
export function weekDayOf(n: number): WeekDay {
  return Number.isInteger(n) && n >= 1 && n <= 7 ? (n as WeekDay) : WeekDay.monday;
}

/** "monday" ... "sunday". */
export function weekDayName(day: WeekDay): string {
  return WeekDay[day];
}

/** Today's number (1 Monday ... 7 Sunday) in the device's local time. */
export function todayNumber(now: Date = new Date()): number {
  return now.getDay() === 0 ? 7 : now.getDay();
}

export interface WorkingHourEntity {
  readonly weekDay: WeekDay;
  readonly openAt: TimeOfDay;
  readonly closeAt: TimeOfDay;
}

export interface BusinessDetailEntity {
  readonly id: number;
  readonly title: string;
  readonly address?: string;
  /** In percent. */
  readonly discount?: number;
  readonly rate?: number;
  /** In the server's order. */
  readonly workHours: readonly WorkingHourEntity[];
  readonly about?: string;
  /** One picture address per employee. */
  readonly employees: readonly string[];
  readonly memberships: readonly BusinessMembershipEntity[];
  readonly packages: readonly BusinessPackageEntity[];
  readonly images: readonly string[];
  readonly itsFavorite: boolean;
  /** Decided by the server. */
  readonly isOpen: boolean;
}

export interface BusinessReviewEntity {
  /** The reviewer. */
  readonly name: string;
  readonly rate: number;
  readonly comment: string;
  /** Held in UTC when the text had a zone, else in local time; shown as read. */
  readonly date: Date;
  readonly image?: string;
  /** Shown in place of a missing picture. */
  readonly imageAlt?: string;
}

/** One page of a business's reviews. */
export class ReviewDto {
  constructor(
    readonly pagination: PaginationDto,
    readonly businessId: number,
  ) {}
}

export interface BusinessDetailsRepository {
  getBusinessDetails(businessId: number): Promise<Result<BusinessDetailEntity>>;
  getAllReviews(
    pagination: PaginationDto,
    businessId: number,
  ): Promise<Result<PaginatedListModel<BusinessReviewEntity>>>;
}

export class GetBusinessDetailsUseCase extends forwardingUseCase<BusinessDetailsRepository>()(
  'getBusinessDetails',
) {}

export class GetBusinessReviewUseCase extends BaseUseCase<
  PaginatedListModel<BusinessReviewEntity>,
  ReviewDto
> {
  constructor(readonly repository: BusinessDetailsRepository) {
    super();
  }

  call(dto: ReviewDto): Promise<Result<PaginatedListModel<BusinessReviewEntity>>> {
    return this.repository.getAllReviews(dto.pagination, dto.businessId);
  }
}
