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

/** The base of one kind's class: its fixed number, name and picture, and its name in the app's language. */
function serviceKind(id: number, name: string, Icon: FC<SvgProps> | undefined, localized: () => string) {
  return class extends BaseService {
    readonly id = id;
    readonly name = name;
    readonly Icon = Icon;

    get localizedName(): string {
      return localized();
    }
  };
}

/** Every kind at once: the business search looks for businesses of all kinds. */
export class AllService extends serviceKind(-1, 'all', undefined, () => S.current.business) {}

export class FitnessService extends serviceKind(3, 'fitness', FitnessIcon, () => S.current.fitness) {}

export class MedspaService extends serviceKind(4, 'medspa', MedspaIcon, () => S.current.medspa) {}

export class SalonService extends serviceKind(2, 'salon', SalonIcon, () => S.current.salon) {}

export class SpaService extends serviceKind(1, 'spa', SpaIcon, () => S.current.spa) {}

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
