/*
 * Describes all that the detail page knows of one business: its own facts along with nested hours,
 * memberships and packages. Everything is read-only.
 */
import type { BusinessPackageEntity } from '../../../shared/domain/entities/BusinessPackageEntity';
import type { BusinessMembershipEntity } from './BusinessMembershipEntity';
import type { WorkingHourEntity } from './WorkingHourEntity';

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
  /**
   * The lists are not optional, unlike the address or the rate: a business without memberships has
   * an empty list, not undefined.
   */
  readonly memberships: readonly BusinessMembershipEntity[];
  readonly packages: readonly BusinessPackageEntity[];
  readonly images: readonly string[];
  readonly itsFavorite: boolean;
  /** Decided by the server. */
  readonly isOpen: boolean;
}
