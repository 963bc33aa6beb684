/*
 * Fetches the orders through the data source and gives the pending answer to readAnswer, together
 * with OrderModel.listFromJson as the reader for its JSON.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';

import type { OrderRepository } from '../../domain/repository/OrderRepository';
import type { OrderDataSource } from '../data_source/OrderDataSource';
import { OrderModel } from '../models/OrderModel';

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {}

  getAllOrders = () => readAnswer(this.dataSource.getAllOrders(), OrderModel.listFromJson);
}
