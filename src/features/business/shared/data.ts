import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { ToggleFavoriteDto, BusinessMinimalEntity, BusinessEntity, FavoriteRepository } from './domain';
import {
  JsonModel,
  optionalInt,
  optionalNumber,
  optionalString,
  requireBool,
  requireInt,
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

/** Throws `FormatError` on a missing or mistyped key. */
export class BusinessModel
  extends JsonModel({
    id: requireInt,
    title: requireString,
    address: optionalString,
    image: optionalString,
    itsFavorite: requireBool,
    discount: optionalInt,
    rate: optionalNumber,
  })
  implements BusinessEntity
{
  static fromJson = this.reader();
}

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {}

  toggleFavorite = (dto: ToggleFavoriteDto) => ignoreAnswer(this.dataSource.toggleFavorite(dto));
}
