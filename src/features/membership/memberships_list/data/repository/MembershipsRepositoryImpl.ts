/*
 * Loads the user's memberships by passing the data source's answer through readAnswer. The reader
 * expects the list under "memberships" and decodes its entries with the model, so the caller
 * receives entities or a failed Result.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObjectList } from '@/features/cart/shared/data/JsonFields';

import type { MembershipsRepository } from '../../domain/repository/MembershipsRepository';
import type { MembershipsDataSource } from '../data_source/MembershipsDataSource';
import { MembershipModel } from '../models/MembershipModel';

export class MembershipsRepositoryImpl implements MembershipsRepository {
  constructor(private readonly dataSource: MembershipsDataSource) {}

  getAllMemberships = () =>
    readAnswer(this.dataSource.getAllMemberships(), (data) =>
      requireObjectList(data, 'memberships', MembershipModel.fromJson),
    );
}
