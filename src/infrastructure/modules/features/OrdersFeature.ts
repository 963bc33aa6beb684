import { FeatureModule } from '@/core/FeatureModule';
import { OrderDataSource, OrderRepositoryImpl } from '@/features/profile_feature/orders/data';
import { GetAllOrdersUseCase } from '@/features/profile_feature/orders/domain';
import { OrdersController } from '@/features/profile_feature/orders/presentation/OrdersController';

/** The user's product orders. */
export class OrdersFeature extends FeatureModule {
  dataSource = this.factory(OrderDataSource, () => new OrderDataSource(this.client()));
  repository = this.factory(OrderRepositoryImpl, () => new OrderRepositoryImpl(this.dataSource()));
  getOrdersUserCase = this.factory(GetAllOrdersUseCase, () => new GetAllOrdersUseCase(this.repository()));
  ordersController = this.factory(OrdersController, () => new OrdersController(this.getOrdersUserCase()));
}
