/*
 * Hands the pending certificates request to readAnswer with the list parser, so callers receive
 * entities or a failure and never deal with the raw answer.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';

import type { GiftCertificateRepository } from '../../domain/repository/GiftCertificateRepository';
import type { GiftCertificateDataSource } from '../data_source/GiftCertificateDataSource';
import { GiftCertificateModel } from '../models/GiftCertificateModel';

export class GiftCertificateRepositoryImpl implements GiftCertificateRepository {
  constructor(private readonly dataSource: GiftCertificateDataSource) {}

  getAllGiftCertificates = () =>
    readAnswer(this.dataSource.getAllGiftCertificates(), GiftCertificateModel.listFromJson);
}
