/*
 * Joins the request to the model: the data source's pending answer goes to readAnswer, whose
 * callback reads the objects under "packages" with PackageModel.fromJson.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObjectList } from '@/features/cart/shared/data/JsonFields';

import type { UserPackagesRepository } from '../../domain/repository/UserPackagesRepository';
import type { UserPackagesDataSource } from '../data_source/UserPackagesDataSource';
import { PackageModel } from '../models/PackageModel';

export class UserPackagesRepositoryImpl implements UserPackagesRepository {
  constructor(private readonly dataSource: UserPackagesDataSource) {}

  /**
   * An arrow property, so it keeps its this when passed on detached.
   */
  getAllPackages = () =>
    readAnswer(this.dataSource.getAllPackages(), (data) =>
      requireObjectList(data, 'packages', PackageModel.fromJson),
    );
}
