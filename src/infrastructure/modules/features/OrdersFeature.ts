/*
 * Wires the user's orders from data source to controller; the fields initialise from top to
 * bottom, so the chain has to stand above the controller that reads its use case.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { OrderDataSource, OrderRepositoryImpl } from '@/features/profile_feature/orders/data';
import { GetAllOrdersUseCase } from '@/features/profile_feature/orders/domain';
import { OrdersController } from '@/features/profile_feature/orders/presentation/OrdersController';

/** The user's product orders. */
export class OrdersFeature extends FeatureModule {
  orders = this.chain(OrderDataSource, OrderRepositoryImpl, { getOrdersUserCase: GetAllOrdersUseCase });
  ordersController = this.over(OrdersController, this.orders.getOrdersUserCase);
}
