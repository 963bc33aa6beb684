import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { OrderEntity, GetAllOrdersUseCase } from '../domain';

export class OrdersController extends Controller {
  readonly ordersStatus = new StatusRx(ApiStatus.loading<OrderEntity[]>('List<OrderEntity>'));

  constructor(private readonly getAllOrdersUseCase: Pick<GetAllOrdersUseCase, 'call'>) {
    super();
  }

  override onInit(): void {
    void this.getAllOrders();
  }

  async getAllOrders(): Promise<void> {
    this.ordersStatus.set(ApiStatus.loading('List<OrderEntity>'));
    const result = await this.getAllOrdersUseCase.call();
    this.ordersStatus.set(
      result.kind === 'left'
        ? ApiStatus.failure(result.value, 'List<OrderEntity>')
        : ApiStatus.success(result.value, 'List<OrderEntity>'),
    );
  }
}
