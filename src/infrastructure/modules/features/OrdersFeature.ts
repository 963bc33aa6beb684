import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { OrderDataSource, OrderRepositoryImpl } from '@/features/profile_feature/orders/data';
import { GetAllOrdersUseCase } from '@/features/profile_feature/orders/domain';
import { OrdersController } from '@/features/profile_feature/orders/presentation/OrdersController';

/** The user's product orders. */
export class OrdersFeature {
  dataSource = () => new OrderDataSource(getIt.get(AppHttpClient));
  repository = () => new OrderRepositoryImpl(this.dataSource());
  getOrdersUserCase = () => new GetAllOrdersUseCase(this.repository());
}

export function registerOrdersFeature(gh: ServiceLocator, m: OrdersFeature): void {
  gh.registerFactories([
    [OrderDataSource, m.dataSource],
    [OrderRepositoryImpl, m.repository],
    [GetAllOrdersUseCase, m.getOrdersUserCase],
  ]);
  gh.registerFactory(OrdersController, () => new OrdersController(gh.get(GetAllOrdersUseCase)));
}
