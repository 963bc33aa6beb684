import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { BusinessMinimalModel } from '@/features/business/shared/data';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  numberOrZero,
  optionalString,
  requireDate,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import type { OrderEntity, OrderItemEntity, OrderRepository } from './domain';

export class OrderDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllOrders(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/orders');
  }
}

export class OrderItemModel implements OrderItemEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly productBarcode: string,
    readonly productImage: string | undefined,
    readonly quantity: number,
    readonly price: number,
    readonly finalPrice: number,
    readonly tax: number,
    readonly discount: number,
    readonly tip: number,
  ) {}

  static fromJson(json: unknown): OrderItemModel {
    const m = requireObject(json);
    return new OrderItemModel(
      requireInt(m, 'id'),
      requireString(m, 'name'),
      requireString(m, 'productBarcode'),
      optionalString(m, 'productImage'),
      requireInt(m, 'quantity'),
      requireNumber(m, 'price'),
      requireNumber(m, 'finalPrice'),
      numberOrZero(m, 'tax'),
      numberOrZero(m, 'discount'),
      numberOrZero(m, 'tip'),
    );
  }
}

export class OrderModel implements OrderEntity {
  constructor(
    readonly business: OrderEntity['business'],
    readonly purchaseDate: Date,
    readonly paymentMethod: string,
    readonly pointsGained: number,
    readonly pointsRedeemed: number,
    readonly discount: number,
    readonly tax: number,
    readonly tip: number,
    readonly price: number,
    readonly finalPrice: number,
    readonly currencyType: string,
    readonly deliveryAddress: string,
    readonly products: readonly OrderItemModel[],
  ) {}

  /** The business keys stand flat beside the order's own. */
  static fromJson(json: unknown): OrderModel {
    const m = requireObject(json);
    return new OrderModel(
      BusinessMinimalModel.fromJson(m),
      requireDate(m, 'purchaseDate', DateTimeUtils.parse),
      requireString(m, 'paymentMethod'),
      requireInt(m, 'pointsGained'),
      requireInt(m, 'pointsRedeemed'),
      numberOrZero(m, 'discount'),
      numberOrZero(m, 'tax'),
      numberOrZero(m, 'tip'),
      requireNumber(m, 'price'),
      requireNumber(m, 'finalPrice'),
      requireString(m, 'currencyType'),
      requireString(m, 'deliveryAddress'),
      requireList(m, 'products').map(OrderItemModel.fromJson),
    );
  }

  /** {"orders": [...]}, all of them in the order received. */
  static listFromJson(json: unknown): OrderModel[] {
    return requireList(requireObject(json), 'orders').map(OrderModel.fromJson);
  }
}

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {}

  getAllOrders = () => readAnswer(this.dataSource.getAllOrders(), OrderModel.listFromJson);
}
