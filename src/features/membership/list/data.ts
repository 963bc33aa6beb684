/*
 * Fetches the user's memberships and decodes them into entities. The repository hands the data
 * source's pending answer to readAnswer, together with a reader that takes the list under
 * "memberships" and runs the model on its entries.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import {
  type Json,
  optionalString,
  purchaseFields,
  readFields,
  requireBool,
  requireInt,
  requireNumber,
  requireString,
  listUnder,
} from '@/core/utils/JsonReaders';
import type { MembershipEntity, MembershipsRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class MembershipsDataSource extends ClientDataSource {
  getAllMemberships = () => this.client.post('/user/memberships');
}

export const MembershipModel = {
  // Each key names both the JSON field and the entity field. The entity's purchaseDate and
  // currencyType are not listed here, so they have to come from purchaseFields.
  fromJson: (json: Json): MembershipEntity =>
    readFields(json, {
      id: requireInt,
      amountPaid: requireNumber,
      ...purchaseFields,
      remainingAutoRenew: requireInt,
      // Amounts may come with cents; reading them as numbers keeps the list readable.
      currentBalance: requireNumber,
      name: requireString,
      chargeFrequency: requireString,
      pointsGained: requireNumber,
      employeeName: optionalString,
      status: requireBool,
    }),
};

export class MembershipsRepositoryImpl implements MembershipsRepository {
  constructor(private readonly dataSource: MembershipsDataSource) {}

  getAllMemberships = () =>
    readAnswer(this.dataSource.getAllMemberships(), listUnder('memberships', MembershipModel.fromJson));
}
