/*
 * Connects the package data source to its readers through readAnswer. An offer is decoded by the
 * detail model, while a purchase is reduced to a single text.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObject, requireString } from '@/core/utils/FormatError';

import type { BuyPackageRepository } from '../../domain/repository/BuyPackageRepository';
import type { BuyPackageDataSource } from '../data_source/BuyPackageDataSource';
import { PackageDetailModel } from '../models/PackageDetailModel';
import type { BuyPackageDto } from '../models/BuyPackageDto';
import type { PackageDetailDto } from '../models/PackageDetailDto';

export class BuyPackageRepositoryImpl implements BuyPackageRepository {
  constructor(private readonly dataSource: BuyPackageDataSource) {}

  getPackageDetail = (dto: PackageDetailDto) =>
    readAnswer(this.dataSource.getPackageDetails(dto), PackageDetailModel.fromJson);

  /**
   * The answer must be an object with a text under "link"; that text is the whole result.
   */
  buyPackage = (dto: BuyPackageDto) =>
    readAnswer(this.dataSource.buyPackage(dto), (data) => requireString(requireObject(data), 'link'));
}
