import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { OrderEntity, GetAllOrdersUseCase } from '../domain';

export class OrdersController extends Controller {
  readonly ordersStatus = statusOf<OrderEntity[]>('List<OrderEntity>', 'loading');

  constructor(private readonly getAllOrdersUseCase: Pick<GetAllOrdersUseCase, 'call'>) {
    super();
  }

  override onInit(): void {
    void this.getAllOrders();
  }

  async getAllOrders(): Promise<void> {
    await this.ordersStatus.track(this.getAllOrdersUseCase.call());
  }
}
