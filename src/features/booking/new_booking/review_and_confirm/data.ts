/*
 * Reads the pending booking for the review and sends its confirmation. The data source makes the
 * requests, the models turn the JSON into the domain's entities, and the repository joins the two
 * into results. Fields are required unless their reader has a default, so one service with an
 * unreadable date fails the whole review instead of being left out.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type {
  ConfirmBookDto,
  ServiceReviewEntity,
  BookReviewEntity,
  ReviewAndConfirmRepository,
} from './domain';
import {
  JsonModel,
  numberOrZero,
  objectList,
  orDefault,
  requireDate,
  requireInt,
  requireString,
  requireTime,
} from '@/core/utils/JsonReaders';
import { unknownErrorWhenEmpty } from '@/features/booking/shared/data';
import { serviceById } from '@/ui_kit/domain';
import { ClientDataSource } from '@/ui_kit/data';

export class ReviewAndConfirmDataSource extends ClientDataSource {
  getBookReview = () => this.client.get('/appointment/bookInformation');
  /**
   * The body follows the dto's toJson, so an empty note is not sent.
   */
  confirmBook = (dto: ConfirmBookDto) => this.postJson('/appointment/book', dto);
}

export class ServiceReviewModel
  extends JsonModel({
    name: requireString,
    professionalName: requireString,
    price: numberOrZero,
    date: requireDate,
    time: requireTime,
  })
  implements ServiceReviewEntity
{
  static fromJson = this.reader();
}

export class BookReviewModel
  extends JsonModel({
    currencyType: requireString,
    businessName: requireString,
    businessId: requireInt,
    /** Absent or null reads as 2 (salon). */
    businessType: (json, key) => serviceById(orDefault(requireInt, 2)(json, key)),
    services: (json, key) => objectList(json, key, ServiceReviewModel.fromJson),
  })
  implements BookReviewEntity
{
  get totalPrice(): number {
    // Prices of 100, 50.5 and a missing one read as 0 give 150.5; no services give 0.
    return this.services.reduce((sum, s) => sum + s.price, 0);
  }

  static fromJson = this.reader();
}

export class ReviewAndConfirmRepositoryImpl implements ReviewAndConfirmRepository {
  constructor(private readonly dataSource: ReviewAndConfirmDataSource) {}

  /**
   * The check for an empty answer wraps the request, so an answer without data fails as an unknown
   * error before the model tries to read it.
   */
  getBookReview = () =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookReview()), BookReviewModel.fromJson);

  confirmBook = (dto: ConfirmBookDto) => ignoreAnswer(this.dataSource.confirmBook(dto));
}
