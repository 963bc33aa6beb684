import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { ToggleFavoriteDto, BusinessMinimalEntity, BusinessEntity, FavoriteRepository } from './domain';
import {
  optionalString,
  requireInt,
  requireString,
  optionalInt,
  optionalNumber,
  requireBool,
  FormatError,
} from '@/core/utils/FormatError';

export class FavoriteDataSource {
  constructor(private readonly client: AppHttpClient) {}

  toggleFavorite(dto: ToggleFavoriteDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/toggle/favorite', { data: dto.toJson() });
  }
}

export class BusinessMinimalModel implements BusinessMinimalEntity {
  constructor(
    readonly businessId: number,
    readonly businessName: string,
    readonly businessImage: string | undefined,
    readonly businessAddress: string | undefined,
  ) {}

  /** Reads the four keys from the record that names the business; there is no nested object. */
  static fromJson(json: Record<string, unknown>): BusinessMinimalModel {
    return new BusinessMinimalModel(
      requireInt(json, 'businessId'),
      requireString(json, 'businessName'),
      optionalString(json, 'businessImage'),
      optionalString(json, 'businessAddress'),
    );
  }
}

export class BusinessModel implements BusinessEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly address: string | undefined,
    readonly image: string | undefined,
    readonly itsFavorite: boolean,
    readonly discount: number | undefined,
    readonly rate: number | undefined,
  ) {}

  /** Throws `FormatError` on a missing or mistyped key. */
  static fromJson(json: Record<string, unknown>): BusinessModel {
    return new BusinessModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'address'),
      optionalString(json, 'image'),
      requireBool(json, 'itsFavorite'),
      optionalInt(json, 'discount'),
      optionalNumber(json, 'rate'),
    );
  }
}

type Json = Record<string, unknown>;

// Readers for the keys of a server record. A required key that is missing or of another
// type makes the whole record unreadable (the repository turns that into a failure text).

export function requireObjectItem(item: unknown, key: string, index: number): Json {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new FormatError(`"${key}"[${index}] must be an object`);
  return item as Json;
}

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {}

  toggleFavorite = (dto: ToggleFavoriteDto) => ignoreAnswer(this.dataSource.toggleFavorite(dto));
}
