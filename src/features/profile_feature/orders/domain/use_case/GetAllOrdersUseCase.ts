/*
 * Forwards its call to the repository's getAllOrders, picked by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { OrderRepository } from '../repository/OrderRepository';

export class GetAllOrdersUseCase extends forwardingUseCase<OrderRepository>()('getAllOrders') {}
