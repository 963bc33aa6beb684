/*
 * Builds a category from server JSON, with both the id and the name read as required fields.
 */
import { requireInt, requireString } from '@/core/utils/FormatError';

import type { CategoryEntity } from '../../domain/entities/CategoryEntity';

export class CategoryModel implements CategoryEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CategoryModel {
    return new CategoryModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}
