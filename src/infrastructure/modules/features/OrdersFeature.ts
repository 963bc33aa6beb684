import { FeatureModule } from '@/core/FeatureModule';
import { OrderDataSource, OrderRepositoryImpl } from '@/features/profile_feature/orders/data';
import { GetAllOrdersUseCase } from '@/features/profile_feature/orders/domain';
import { OrdersController } from '@/features/profile_feature/orders/presentation/OrdersController';

/** The user's product orders. */
export class OrdersFeature extends FeatureModule {
  dataSource = this.over(OrderDataSource, this.client);
  repository = this.over(OrderRepositoryImpl, this.dataSource);
  getOrdersUserCase = this.over(GetAllOrdersUseCase, this.repository);
  ordersController = this.over(OrdersController, this.getOrdersUserCase);
}
