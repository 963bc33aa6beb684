/*
 * Builds an employee from server JSON by reading each field through a checking helper; `type`
 * alone may be absent.
 */
import { optionalString, requireInt, requireString } from '@/core/utils/FormatError';

import type { BusinessEmployeeDetailEntity } from '../../domain/entities/BusinessEmployeeDetailEntity';

export class BusinessEmployeeDetailModel implements BusinessEmployeeDetailEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string | undefined,
    readonly image: string,
  ) {}

  static fromJson(json: Record<string, unknown>): BusinessEmployeeDetailModel {
    // The arguments are positional, so their order must match the constructor: swapping `name` and
    // `image` would still compile.
    return new BusinessEmployeeDetailModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      optionalString(json, 'type'),
      requireString(json, 'image'),
    );
  }
}
