import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type {
  ConfirmBookDto,
  ServiceReviewEntity,
  BookReviewEntity,
  ReviewAndConfirmRepository,
} from './domain';
import {
  numberOrZero,
  requireDate,
  requireString,
  FormatError,
  requireInt,
  requireObject,
} from '@/core/utils/FormatError';
import { requireTime, unknownErrorWhenEmpty } from '@/features/booking/shared/data';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import { type BaseService, serviceById } from '@/ui_kit/domain';

export class ReviewAndConfirmDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBookReview(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/bookInformation');
  }

  confirmBook(dto: ConfirmBookDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/book', { data: dto.toJson() });
  }
}

export class ServiceReviewModel implements ServiceReviewEntity {
  constructor(
    readonly name: string,
    readonly professionalName: string,
    readonly price: number,
    readonly date: Date,
    readonly time: TimeOfDay,
  ) {}

  static fromJson(json: Record<string, unknown>): ServiceReviewModel {
    return new ServiceReviewModel(
      requireString(json, 'name'),
      requireString(json, 'professionalName'),
      numberOrZero(json, 'price'),
      requireDate(json, 'date'),
      requireTime(json, 'time'),
    );
  }
}

export class BookReviewModel implements BookReviewEntity {
  constructor(
    readonly currencyType: string,
    readonly businessName: string,
    readonly businessId: number,
    readonly businessType: BaseService,
    readonly services: readonly ServiceReviewModel[],
  ) {}

  get totalPrice(): number {
    return this.services.reduce((sum, s) => sum + s.price, 0);
  }

  /** "businessType" absent or null reads as 2 (salon); "services" must be a list. */
  static fromJson(json: Record<string, unknown>): BookReviewModel {
    const type = json.businessType ?? 2;
    if (typeof type !== 'number' || !Number.isInteger(type))
      throw new FormatError('"businessType" must be an integer');
    const services = json.services;
    if (!Array.isArray(services)) throw new FormatError('"services" must be a list');
    return new BookReviewModel(
      requireString(json, 'currencyType'),
      requireString(json, 'businessName'),
      requireInt(json, 'businessId'),
      serviceById(type),
      services.map((s) => ServiceReviewModel.fromJson(requireObject(s))),
    );
  }
}

export class ReviewAndConfirmRepositoryImpl implements ReviewAndConfirmRepository {
  constructor(private readonly dataSource: ReviewAndConfirmDataSource) {}

  getBookReview = () =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookReview()), (data) =>
      BookReviewModel.fromJson(requireObject(data)),
    );

  confirmBook = (dto: ConfirmBookDto) => ignoreAnswer(this.dataSource.confirmBook(dto));
}
