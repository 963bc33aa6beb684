import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { S } from '@/generated/l10n/S';
import FitnessIcon from '../../assets/images/fitness.svg';
import MedspaIcon from '../../assets/images/medspa.svg';
import SalonIcon from '../../assets/images/salon.svg';
import SpaIcon from '../../assets/images/spa.svg';

/** Items per page of every paged list; the server pages all lists alike. */
export const PAGE_ITEM_COUNT = 15;

/** The paging part of a request: which page, and how many items per page. */
export class PaginationDto {
  constructor(
    public page: number,
    public itemCount: number = PAGE_ITEM_COUNT,
  ) {}

  toJson(): { page: number; itemCount: number } {
    return { page: this.page, itemCount: this.itemCount };
  }

  copyWith(page: number): PaginationDto {
    return new PaginationDto(page, PAGE_ITEM_COUNT);
  }

  resetPage(): void {
    this.page = 0;
  }
}

/** A service kind of the app. Instances carry no data beyond their kind. */
export abstract class BaseService {
  abstract readonly id: number;
  abstract readonly name: string;
  /** The kind's name in the app's language. */
  abstract get localizedName(): string;
  /** The kind's picture, drawn from `iconPath`. */
  abstract readonly Icon: FC<SvgProps> | undefined;

  get iconPath(): string {
    return `assets/images/${this.name}.svg`;
  }
}

/** Every kind at once: the business search looks for businesses of all kinds. */
export class AllService extends BaseService {
  readonly id = -1;
  readonly name = 'all';
  readonly Icon = undefined;

  get localizedName(): string {
    return S.current.business;
  }
}

export class FitnessService extends BaseService {
  readonly id = 3;
  readonly name = 'fitness';
  readonly Icon = FitnessIcon;

  get localizedName(): string {
    return S.current.fitness;
  }
}

export class MedspaService extends BaseService {
  readonly id = 4;
  readonly name = 'medspa';
  readonly Icon = MedspaIcon;

  get localizedName(): string {
    return S.current.medspa;
  }
}

export class SalonService extends BaseService {
  readonly id = 2;
  readonly name = 'salon';
  readonly Icon = SalonIcon;

  get localizedName(): string {
    return S.current.salon;
  }
}

export class SpaService extends BaseService {
  readonly id = 1;
  readonly name = 'spa';
  readonly Icon = SpaIcon;

  get localizedName(): string {
    return S.current.spa;
  }
}

/** The kind of a service-kind number as the server sends it; unknown numbers read as salon. */
export function serviceById(id: number): BaseService {
  switch (id) {
    case 1:
      return new SpaService();
    case 2:
      return new SalonService();
    case 3:
      return new FitnessService();
    case 4:
      return new MedspaService();
    case -1:
      return new AllService();
    default:
      return new SalonService();
  }
}
