import { readAnswer } from '@/core/api_service/AppHttpClient';
import { BusinessMinimalModel } from '@/features/business/shared/data';
import {
  JsonModel,
  numberOrZero,
  objectList,
  optionalString,
  purchaseFields,
  requireInt,
  requireNumber,
  requireString,
  listUnder,
} from '@/core/utils/JsonReaders';
import type { OrderEntity, OrderItemEntity, OrderRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class OrderDataSource extends ClientDataSource {
  getAllOrders = () => this.client.post('/user/orders');
}

/** The amounts of an order and of each of its lines; an absent tax, discount or tip is 0. */
const amountFields = {
  price: requireNumber,
  finalPrice: requireNumber,
  tax: numberOrZero,
  discount: numberOrZero,
  tip: numberOrZero,
};

export class OrderItemModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    productBarcode: requireString,
    productImage: optionalString,
    quantity: requireInt,
    ...amountFields,
  })
  implements OrderItemEntity
{
  static fromJson = this.reader();
}

export class OrderModel
  extends JsonModel({
    /** The business keys stand flat beside the order's own. */
    business: (json) => BusinessMinimalModel.fromJson(json),
    ...purchaseFields,
    paymentMethod: requireString,
    pointsGained: requireInt,
    pointsRedeemed: requireInt,
    ...amountFields,
    deliveryAddress: requireString,
    products: (json, key) => objectList(json, key, OrderItemModel.fromJson),
  })
  implements OrderEntity
{
  static fromJson = this.reader();

  /** {"orders": [...]}, all of them in the order received. */
  static listFromJson = listUnder('orders', this.fromJson);
}

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {}

  getAllOrders = () => readAnswer(this.dataSource.getAllOrders(), OrderModel.listFromJson);
}
