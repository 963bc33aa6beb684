import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import {
  optionalString,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireString,
} from '@/core/utils/FormatError';
import type { MembershipEntity, MembershipsRepository } from './domain';
import { requireObjectList } from '@/features/cart/shared/data';

export class MembershipsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllMemberships(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/memberships');
  }
}

export const MembershipModel = {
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

export class MembershipsRepositoryImpl implements MembershipsRepository {
  constructor(private readonly dataSource: MembershipsDataSource) {}

  getAllMemberships = () =>
    readAnswer(this.dataSource.getAllMemberships(), (data) =>
      requireObjectList(data, 'memberships', MembershipModel.fromJson),
    );
}
