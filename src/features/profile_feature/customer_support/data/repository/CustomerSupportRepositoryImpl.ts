/*
 * Turns the data source's raw answer into support contacts by handing the pending request and the
 * model's parser to readAnswer.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';

import type { CustomerSupportRepository } from '../../domain/repository/CustomerSupportRepository';
import type { CustomerSupportDataSource } from '../data_source/CustomerSupportDataSource';
import { CustomerSupportInfoModel } from '../models/CustomerSupportInfoModel';

export class CustomerSupportRepositoryImpl implements CustomerSupportRepository {
  constructor(private readonly dataSource: CustomerSupportDataSource) {}

  /**
   * fromJson is passed unbound, which works because it names its class instead of using this.
   */
  getCustomerSupportInfo = () =>
    readAnswer(this.dataSource.getCustomerSupportInfo(), CustomerSupportInfoModel.fromJson);
}
