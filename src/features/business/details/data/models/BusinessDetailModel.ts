/*
 * Turns the JSON of a business's detail answer into a typed, read-only object. `fromJson` checks
 * the lists of texts itself and leaves nested objects to their own models. An error thrown for any
 * entry ends the whole read, so no half-filled business comes out.
 */
import {
  FormatError,
  optionalInt,
  optionalNumber,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';

import type { BusinessPackageEntity } from '../../../shared/domain/entities/BusinessPackageEntity';
import { requireObjectItem } from '../../../shared/data/models/jsonReaders';
import type { BusinessDetailEntity } from '../../domain/entities/BusinessDetailEntity';
import type { BusinessMembershipEntity } from '../../domain/entities/BusinessMembershipEntity';
import type { WorkingHourEntity } from '../../domain/entities/WorkingHourEntity';
import { BusinessMembershipModel } from './BusinessMembershipModel';
import { BusinessPackageModel } from './BusinessPackageModel';
import { WorkingHourModel } from './WorkingHourModel';

type Json = Record<string, unknown>;

/**
 * `read` is called as a bare function, so a `fromJson` passed here cannot rely on `this`. The
 * entries keep their order.
 */
const objects = <T>(json: Json, key: string, read: (item: Json) => T): T[] =>
  requireList(json, key).map((item, i) => read(requireObjectItem(item, key, i)));

export class BusinessDetailModel implements BusinessDetailEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly address: string | undefined,
    readonly discount: number | undefined,
    readonly rate: number | undefined,
    readonly workHours: readonly WorkingHourEntity[],
    readonly about: string | undefined,
    readonly employees: readonly string[],
    readonly memberships: readonly BusinessMembershipEntity[],
    readonly packages: readonly BusinessPackageEntity[],
    readonly images: readonly string[],
    readonly itsFavorite: boolean,
    readonly isOpen: boolean,
  ) {}

  static fromJson(data: unknown): BusinessDetailModel {
    const json = requireObject(data);
    // A number is accepted and turned into text, 42 becoming "42"; null or an object throws with
    // its place in the list.
    const images = requireList(json, 'images').map((v, i) => {
      if (typeof v === 'string') return v;
      if (typeof v === 'number') return String(v);
      throw new FormatError(`"images"[${i}] must be a text`);
    });
    // Stricter than the images: a number throws here too.
    const employees = requireList(json, 'employees').map((v, i) => {
      if (typeof v !== 'string') throw new FormatError(`"employees"[${i}] must be a text`);
      return v;
    });
    // The arguments go by position, and neighbours such as `discount` and `rate` or `itsFavorite`
    // and `isOpen` share a type, so the compiler would not notice a swap. Keep this order equal to
    // the constructor's.
    return new BusinessDetailModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'address'),
      optionalInt(json, 'discount'),
      optionalNumber(json, 'rate'),
      objects(json, 'workHours', WorkingHourModel.fromJson),
      optionalString(json, 'about'),
      employees,
      objects(json, 'memberships', BusinessMembershipModel.fromJson),
      objects(json, 'packages', BusinessPackageModel.fromJson),
      images,
      requireBool(json, 'itsFavorite'),
      requireBool(json, 'isOpen'),
    );
  }
}
