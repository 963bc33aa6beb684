/*
 * Requests the user's gift certificates and parses them. The repository hands the pending request
 * to readAnswer with listFromJson, which applies fromJson to the records under "giftcertificates".
 * A single unreadable field turns the answer into a failure; the record is not skipped.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import {
  JsonModel,
  purchaseFields,
  requireDate,
  requireInt,
  requireString,
  textList,
  listUnder,
} from '@/core/utils/JsonReaders';
import type { GiftCertificateEntity, GiftCertificateRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class GiftCertificateDataSource extends ClientDataSource {
  getAllGiftCertificates = () => this.client.post('/user/giftcertificates');
}

export class GiftCertificateModel
  extends JsonModel({
    ...purchaseFields,
    expiredOn: requireDate,
    code: requireString,
    serviceOrClasses: textList,
    branch: requireString,
    initialAmount: requireInt,
    balance: requireInt,
  })
  implements GiftCertificateEntity
{
  /** The record's "id" must be an integer, though nothing keeps it. */
  static fromJson = this.reader({ id: requireInt });

  /**
   * Static fields are set from top to bottom, so this must stay below fromJson, or it would be
   * handed undefined.
   */
  static listFromJson = listUnder('giftcertificates', this.fromJson);
}

export class GiftCertificateRepositoryImpl implements GiftCertificateRepository {
  constructor(private readonly dataSource: GiftCertificateDataSource) {}

  getAllGiftCertificates = () =>
    readAnswer(this.dataSource.getAllGiftCertificates(), GiftCertificateModel.listFromJson);
}
