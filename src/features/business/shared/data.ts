import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { ToggleFavoriteDto, BusinessMinimalEntity, BusinessEntity, FavoriteRepository } from './domain';
import {
  JsonModel,
  optionalInt,
  optionalNumber,
  optionalString,
  requireBool,
  requireInt,
  requireNumber,
  requireString,
} from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class FavoriteDataSource extends ClientDataSource {
  toggleFavorite = (dto: ToggleFavoriteDto) => this.postJson('/toggle/favorite', dto);
}

/** Reads the four keys from the record that names the business; there is no nested object. */
export class BusinessMinimalModel
  extends JsonModel({
    businessId: requireInt,
    businessName: requireString,
    businessImage: optionalString,
    businessAddress: optionalString,
  })
  implements BusinessMinimalEntity
{
  static fromJson = this.reader();
}

/** The keys that name a business in a record of its own: its id, title and address. */
export const businessFields = { id: requireInt, title: requireString, address: optionalString };

/** What a business's tile and page show of its standing: the user's favourite mark, the best discount, the rating. */
export const businessStandingFields = {
  itsFavorite: requireBool,
  discount: optionalInt,
  rate: optionalNumber,
};

/** A membership as a business offers it. */
export const membershipPlanFields = {
  chargeFrequency: requireString,
  title: requireString,
  price: requireNumber,
  currencyType: requireString,
};

/** Throws `FormatError` on a missing or mistyped key. */
export class BusinessModel
  extends JsonModel({ ...businessFields, image: optionalString, ...businessStandingFields })
  implements BusinessEntity
{
  static fromJson = this.reader();
}

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {}

  toggleFavorite = (dto: ToggleFavoriteDto) => ignoreAnswer(this.dataSource.toggleFavorite(dto));
}
