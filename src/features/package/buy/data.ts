/*
 * Sends the package requests and decodes their answers. The data source posts a DTO as JSON, and
 * the repository runs the pending answer through readAnswer with the reader that suits it: the
 * detail model for an offer, or the "link" text for a purchase.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import type {
  BuyPackageDto,
  PackageDetailDto,
  PackageDetailEntity,
  PackageItemEntity,
  BuyPackageRepository,
} from './domain';
import {
  type Json,
  objectList,
  optionalNumber,
  orDefault,
  readFields,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class BuyPackageDataSource extends ClientDataSource {
  getPackageDetails = (dto: PackageDetailDto) => this.postJson('/business/packageInformation', dto);
  buyPackage = (dto: BuyPackageDto) => this.postJson('/business/buyPackage', dto);
}

export const PackageItemModel = {
  fromJson: (json: Json): PackageItemEntity =>
    readFields(json, { name: requireString, price: requireNumber }),
};

export const PackageDetailModel = {
  fromJson: (data: unknown): PackageDetailEntity => {
    // A null or undefined body is read as an empty object, so the field readers below decide what
    // is missing.
    const json = requireObject(data ?? {});
    optionalNumber(json, 'tax'); // not kept, but must be a number when present
    return readFields(json, {
      price: requireNumber,
      currencyType: orDefault(requireString, '$'),
      name: requireString,
      description: requireString,
      // readFields supplies the object and the key "items"; orEmpty lets an offer come without a
      // list of items.
      items: (json, key) => objectList(json, key, PackageItemModel.fromJson, { orEmpty: true }),
    });
  },
};

export class BuyPackageRepositoryImpl implements BuyPackageRepository {
  constructor(private readonly dataSource: BuyPackageDataSource) {}

  getPackageDetail = (dto: PackageDetailDto) =>
    readAnswer(this.dataSource.getPackageDetails(dto), PackageDetailModel.fromJson);

  /**
   * A purchase succeeds when its answer is an object with a text under "link", which becomes the
   * result.
   */
  buyPackage = (dto: BuyPackageDto) =>
    readAnswer(this.dataSource.buyPackage(dto), (data) => requireString(requireObject(data), 'link'));
}
