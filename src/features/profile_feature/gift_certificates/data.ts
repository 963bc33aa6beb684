import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  FormatError,
  requireDate,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import type { GiftCertificateEntity, GiftCertificateRepository } from './domain';

export class GiftCertificateDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllGiftCertificates(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/giftcertificates');
  }
}

export class GiftCertificateModel implements GiftCertificateEntity {
  constructor(
    readonly purchaseDate: Date,
    readonly expiredOn: Date,
    readonly code: string,
    readonly serviceOrClasses: readonly string[],
    readonly branch: string,
    readonly initialAmount: number,
    readonly balance: number,
    readonly currencyType: string,
  ) {}

  /** The record's "id" must be an integer, though nothing keeps it. */
  static fromJson(json: unknown): GiftCertificateModel {
    const m = requireObject(json);
    requireInt(m, 'id');
    const services = requireList(m, 'serviceOrClasses').map((name) => {
      if (typeof name !== 'string') throw new FormatError('"serviceOrClasses" must hold texts');
      return name;
    });
    return new GiftCertificateModel(
      requireDate(m, 'purchaseDate', DateTimeUtils.parse),
      requireDate(m, 'expiredOn', DateTimeUtils.parse),
      requireString(m, 'code'),
      services,
      requireString(m, 'branch'),
      requireInt(m, 'initialAmount'),
      requireInt(m, 'balance'),
      requireString(m, 'currencyType'),
    );
  }

  static listFromJson(json: unknown): GiftCertificateModel[] {
    return requireList(requireObject(json), 'giftcertificates').map(GiftCertificateModel.fromJson);
  }
}

export class GiftCertificateRepositoryImpl implements GiftCertificateRepository {
  constructor(private readonly dataSource: GiftCertificateDataSource) {}

  getAllGiftCertificates = () =>
    readAnswer(this.dataSource.getAllGiftCertificates(), GiftCertificateModel.listFromJson);
}
