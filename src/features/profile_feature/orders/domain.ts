import type { BusinessMinimalEntity } from '@/features/business/shared/domain';
import { type Result, forwardingUseCase } from '@/core/domain';

/** One product line of an order; `finalPrice` is what the whole line cost. */
export interface OrderItemEntity {
  readonly id: number;
  readonly name: string;
  readonly productBarcode: string;
  readonly productImage?: string;
  readonly quantity: number;
  readonly price: number;
  readonly finalPrice: number;
  readonly tax: number;
  readonly discount: number;
  readonly tip: number;
}

export interface OrderEntity {
  /** Read from the order's own flat "business…" keys. */
  readonly business: BusinessMinimalEntity;
  readonly purchaseDate: Date;
  readonly paymentMethod: string;
  readonly pointsGained: number;
  readonly pointsRedeemed: number;
  readonly discount: number;
  readonly tax: number;
  readonly tip: number;
  readonly price: number;
  readonly finalPrice: number;
  readonly currencyType: string;
  readonly deliveryAddress: string;
  readonly products: readonly OrderItemEntity[];
}

/**
 * The price of one unit of a line. A line without quantity (a free sample, a data slip)
 * has no unit price to work out: it shows what the line cost instead of Infinity.
 */
export function unitPrice(line: OrderItemEntity): number {
  return line.quantity > 0 ? line.finalPrice / line.quantity : line.finalPrice;
}

export interface OrderRepository {
  getAllOrders(): Promise<Result<OrderEntity[]>>;
}

export class GetAllOrdersUseCase extends forwardingUseCase<OrderRepository>()('getAllOrders') {}
