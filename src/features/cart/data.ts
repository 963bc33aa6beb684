import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import {
  type DeleteProductDto,
  type ProductQuantityDto,
  type AddressEntity,
  type PayCartDto,
  type CartItemEntity,
  type BaseCartEntity,
  CartEntity,
  EmptyCartEntity,
  type CartRepository,
} from '@/features/cart/shared/domain';
import {
  optionalNumber,
  optionalString,
  requireInt,
  requireString,
  requireNumber,
  requireObject,
} from '@/core/utils/FormatError';
import { readObjectList, AddressModel } from '@/features/cart/shared/data';
import { serviceById } from '@/ui_kit/domain';

export class CartDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getCart(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/cart');
  }

  changeProductQuantity(dto: ProductQuantityDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/changeQuantity', { data: dto.toJson() });
  }

  deleteProductFromCart(dto: DeleteProductDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/removeProduct', { data: dto.toJson() });
  }

  getAddresses(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/addresses');
  }

  clearCart(): Promise<Result<HttpAnswer>> {
    return this.client.post('/delete/cart');
  }

  payCart(dto: PayCartDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/payoff', { data: dto.toJson() });
  }
}

export class CartItemModel implements CartItemEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly brand: string,
    readonly price: number,
    readonly image: string | undefined,
    readonly quantity: number,
    readonly tax: number,
    readonly discount: number,
  ) {}

  static fromJson(json: Record<string, unknown>): CartItemModel {
    return new CartItemModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'brand'),
      optionalNumber(json, 'price') ?? 0,
      optionalString(json, 'image'),
      requireInt(json, 'quantity'),
      optionalNumber(json, 'tax') ?? 0,
      optionalNumber(json, 'discount') ?? 0,
    );
  }
}

export class CartModel extends CartEntity {
  static fromJson(json: Record<string, unknown>): CartModel {
    return new CartModel(
      readObjectList(json, 'results', CartItemModel.fromJson),
      requireInt(json, 'businessId'),
      requireString(json, 'businessName'),
      requireString(json, 'businessAddress'),
      serviceById(requireInt(json, 'businessCategoryId')),
      requireString(json, 'currencyType'),
      requireNumber(json, 'minShippingPrice'),
      requireNumber(json, 'maxShippingPrice'),
    );
  }

  /** No lines means the empty cart, whatever business keys the answer holds. */
  static readCart(data: unknown): BaseCartEntity {
    if (data === undefined || data === null || data === '') return new EmptyCartEntity();
    const json = requireObject(data);
    const lines = json.results ?? [];
    if (!Array.isArray(lines)) throw new TypeError('"results" must be a list');
    lines.forEach(requireObject);
    return lines.length === 0 ? new EmptyCartEntity() : CartModel.fromJson(json);
  }
}

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly dataSource: CartDataSource) {}

  getCart = () => readAnswer<BaseCartEntity>(this.dataSource.getCart(), CartModel.readCart);

  getAllAddresses = () =>
    readAnswer<AddressEntity[]>(
      this.dataSource.getAddresses(),
      (data) => readObjectList(data, 'results', AddressModel.fromJson),
      { whenEmpty: () => [] },
    );

  changeProductQuantity = (dto: ProductQuantityDto) =>
    ignoreAnswer(this.dataSource.changeProductQuantity(dto));
  deleteProductFromCart = (dto: DeleteProductDto) => ignoreAnswer(this.dataSource.deleteProductFromCart(dto));
  clearCart = () => ignoreAnswer(this.dataSource.clearCart());
  payCart = (dto: PayCartDto) => ignoreAnswer(this.dataSource.payCart(dto));
}
