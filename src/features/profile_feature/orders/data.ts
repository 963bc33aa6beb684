import { readAnswer } from '@/core/api_service/AppHttpClient';
import { BusinessMinimalModel } from '@/features/business/shared/data';
import {
  JsonModel,
  objectList,
  optionalString,
  orDefault,
  requireDate,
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

const zeroWhenAbsent = orDefault(requireNumber, 0);

export class OrderItemModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    productBarcode: requireString,
    productImage: optionalString,
    quantity: requireInt,
    price: requireNumber,
    finalPrice: requireNumber,
    tax: zeroWhenAbsent,
    discount: zeroWhenAbsent,
    tip: zeroWhenAbsent,
  })
  implements OrderItemEntity
{
  static fromJson = this.reader();
}

export class OrderModel
  extends JsonModel({
    /** The business keys stand flat beside the order's own. */
    business: (json) => BusinessMinimalModel.fromJson(json),
    purchaseDate: requireDate,
    paymentMethod: requireString,
    pointsGained: requireInt,
    pointsRedeemed: requireInt,
    discount: zeroWhenAbsent,
    tax: zeroWhenAbsent,
    tip: zeroWhenAbsent,
    price: requireNumber,
    finalPrice: requireNumber,
    currencyType: requireString,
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
