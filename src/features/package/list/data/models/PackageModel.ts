/*
 * Builds a package entity from one JSON object, reading each field by its key. The list field has
 * its own reader, which throws the same kind of error by hand.
 */
import { FormatError, requireDate, requireInt, requireNumber, requireString } from '@/core/utils/FormatError';

import type { PackageEntity } from '../../domain/entities/PackageEntity';

function names(json: Record<string, unknown>): string[] {
  // A missing or null list becomes [], while a single value or a list such as ['Yoga', 3] throws.
  const raw = json.serviceOrClasses ?? [];
  if (!Array.isArray(raw) || raw.some((n) => typeof n !== 'string'))
    throw new FormatError('"serviceOrClasses" must be a list of texts');
  // The cast holds because the check above has looked at each entry.
  return raw as string[];
}

export const PackageModel = {
  fromJson(json: Record<string, unknown>): PackageEntity {
    requireInt(json, 'id'); // read, not kept
    return {
      expiredOn: requireDate(json, 'expiredOn'),
      name: requireString(json, 'name'),
      serviceOrClasses: names(json),
      branch: requireString(json, 'branch'),
      // Amounts may come with cents; reading them as numbers keeps the list readable.
      initialAmount: requireNumber(json, 'initialAmount'),
      balance: requireNumber(json, 'balance'),
      currencyType: requireString(json, 'currencyType'),
      purchaseDate: requireDate(json, 'purchaseDate'),
    };
  },
};
