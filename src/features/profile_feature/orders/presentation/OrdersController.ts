/*
 * Loads the orders by handing the use case to WholeListController, which supplies the list
 * behaviour; only `call` is needed.
 */
import { WholeListController } from '@/ui_kit/presentation/controllers/WholeListController';

import type { OrderEntity, GetAllOrdersUseCase } from '../domain';

export class OrdersController extends WholeListController<OrderEntity> {
  constructor(getAllOrdersUseCase: Pick<GetAllOrdersUseCase, 'call'>) {
    super('List<OrderEntity>', getAllOrdersUseCase);
  }
}
