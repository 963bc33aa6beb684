/*
 * The contract between the orders use case and the data layer.
 */
import type { Result } from '@/core/domain/Either';

import type { OrderEntity } from '../entities/OrderEntity';

export interface OrderRepository {
  getAllOrders(): Promise<Result<OrderEntity[]>>;
}
