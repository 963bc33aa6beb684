/*
 * Joins the data source to the model: the pending answer for a deal id goes to `readAnswer`
 * together with `fromJson`, which reads the JSON into the entity.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';

import type { DailyDealDetailRepository } from '../../domain/repository/DailyDealDetailRepository';
import type { DailyDealDetailDataSource } from '../data_source/DailyDealDetailDataSource';
import { DailyDealDetailModel } from '../models/DailyDealDetailModel';

export class DailyDealDetailRepositoryImpl implements DailyDealDetailRepository {
  constructor(private readonly dataSource: DailyDealDetailDataSource) {}

  getDetail = (id: number) =>
    readAnswer(this.dataSource.getDailyDealsDetails(id), DailyDealDetailModel.fromJson);
}
