/*
 * Decodes one membership of the user's list, field by field, into its entity. The field readers
 * check each value's type, and employeeName is the one field read as optional.
 */
import {
  optionalString,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireString,
} from '@/core/utils/FormatError';

import type { MembershipEntity } from '../../domain/entities/MembershipEntity';

export const MembershipModel = {
  // Ids and renewal counts are read as integers, while amounts and points may have a fraction.
  fromJson: (json: Record<string, unknown>): MembershipEntity => ({
    id: requireInt(json, 'id'),
    amountPaid: requireNumber(json, 'amountPaid'),
    purchaseDate: requireDate(json, 'purchaseDate'),
    remainingAutoRenew: requireInt(json, 'remainingAutoRenew'),
    // Amounts may come with cents; reading them as numbers keeps the list readable.
    currentBalance: requireNumber(json, 'currentBalance'),
    name: requireString(json, 'name'),
    chargeFrequency: requireString(json, 'chargeFrequency'),
    pointsGained: requireNumber(json, 'pointsGained'),
    employeeName: optionalString(json, 'employeeName'),
    status: requireBool(json, 'status'),
    currencyType: requireString(json, 'currencyType'),
  }),
};
