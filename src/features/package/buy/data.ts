import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type {
  BuyPackageDto,
  PackageDetailDto,
  PackageDetailEntity,
  PackageItemEntity,
  BuyPackageRepository,
} from './domain';
import {
  optionalNumber,
  optionalString,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { readObjectList } from '@/features/cart/shared/data';

export class BuyPackageDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getPackageDetails(dto: PackageDetailDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/packageInformation', { data: dto.toJson() });
  }

  buyPackage(dto: BuyPackageDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/buyPackage', { data: dto.toJson() });
  }
}

export const PackageItemModel = {
  fromJson: (json: Record<string, unknown>): PackageItemEntity => ({
    name: requireString(json, 'name'),
    price: requireNumber(json, 'price'),
  }),
};

export const PackageDetailModel = {
  fromJson(data: unknown): PackageDetailEntity {
    const json = requireObject(data ?? {});
    optionalNumber(json, 'tax'); // not kept, but must be a number when present
    return {
      price: requireNumber(json, 'price'),
      currencyType: optionalString(json, 'currencyType') ?? '$',
      name: requireString(json, 'name'),
      description: requireString(json, 'description'),
      items: readObjectList(json, 'items', PackageItemModel.fromJson),
    };
  },
};

export class BuyPackageRepositoryImpl implements BuyPackageRepository {
  constructor(private readonly dataSource: BuyPackageDataSource) {}

  getPackageDetail = (dto: PackageDetailDto) =>
    readAnswer(this.dataSource.getPackageDetails(dto), PackageDetailModel.fromJson);

  buyPackage = (dto: BuyPackageDto) =>
    readAnswer(this.dataSource.buyPackage(dto), (data) => requireString(requireObject(data), 'link'));
}
