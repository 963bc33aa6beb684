/*
 * Moves cart data between the backend and the domain. Each repository call starts one data source
 * request; reads run the answer through a parser into entities, while writes pass it through
 * ignoreAnswer. Cart parsing settles the empty cases first and needs the business fields only when
 * there are lines.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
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
  JsonModel,
  numberOrZero,
  objectList,
  optionalString,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
  listUnder,
} from '@/core/utils/JsonReaders';
import { AddressModel } from '@/features/cart/shared/data';
import { serviceById } from '@/ui_kit/domain';
import { ClientDataSource } from '@/ui_kit/data';

/**
 * Reads are GETs and changes are POSTs. Clearing the cart sends no DTO, as the path alone carries
 * the request.
 */
export class CartDataSource extends ClientDataSource {
  getCart = () => this.client.get('/get/cart');
  changeProductQuantity = (dto: ProductQuantityDto) => this.postJson('/cart/changeQuantity', dto);
  deleteProductFromCart = (dto: DeleteProductDto) => this.postJson('/cart/removeProduct', dto);
  getAddresses = () => this.client.get('/get/addresses');
  clearCart = () => this.client.post('/delete/cart');
  payCart = (dto: PayCartDto) => this.postJson('/cart/payoff', dto);
}

/**
 * Identity and quantity go through the require readers, while the money fields and the image use
 * lenient ones.
 */
export class CartItemModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    brand: requireString,
    price: numberOrZero,
    image: optionalString,
    quantity: requireInt,
    tax: numberOrZero,
    discount: numberOrZero,
  })
  implements CartItemEntity
{
  /**
   * In a static initializer "this" is the class itself, so the field holds a parser that can be
   * handed to objectList as a plain function.
   */
  static fromJson = this.reader();
}

export class CartModel extends CartEntity {
  /** No lines means the empty cart, whatever business keys the answer holds. */
  static readCart(data: unknown): BaseCartEntity {
    // An answer without content is settled here, before requireObject asks for an object.
    if (data === undefined || data === null || data === '') return new EmptyCartEntity();
    const json = requireObject(data);
    // The lines are read before the business fields, so an answer with no lines returns early and
    // cannot fail on a missing business key.
    const items = objectList(json, 'results', CartItemModel.fromJson, { orEmpty: true });
    if (items.length === 0) return new EmptyCartEntity();
    // The inherited constructor takes its arguments by position. Neighbours of one type, such as
    // name and address or the two shipping prices, would swap without a type error.
    return new CartModel(
      items,
      requireInt(json, 'businessId'),
      requireString(json, 'businessName'),
      requireString(json, 'businessAddress'),
      serviceById(requireInt(json, 'businessCategoryId')),
      requireString(json, 'currencyType'),
      requireNumber(json, 'minShippingPrice'),
      requireNumber(json, 'maxShippingPrice'),
    );
  }
}

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly dataSource: CartDataSource) {}

  /**
   * readCart is passed unbound, which works because it refers to its classes by name and not
   * through "this".
   */
  getCart = () => readAnswer<BaseCartEntity>(this.dataSource.getCart(), CartModel.readCart);

  /**
   * A user without addresses is a normal case: whenEmpty supplies an empty list for an empty
   * answer, and the list parser gets its own orEmpty option.
   */
  getAllAddresses = () =>
    readAnswer<AddressEntity[]>(
      this.dataSource.getAddresses(),
      listUnder('results', AddressModel.fromJson, { orEmpty: true }),
      { whenEmpty: () => [] },
    );

  /**
   * This and the writes below resolve without data, so a caller gets no updated cart back from a
   * change.
   */
  changeProductQuantity = (dto: ProductQuantityDto) =>
    ignoreAnswer(this.dataSource.changeProductQuantity(dto));
  deleteProductFromCart = (dto: DeleteProductDto) => ignoreAnswer(this.dataSource.deleteProductFromCart(dto));
  clearCart = () => ignoreAnswer(this.dataSource.clearCart());
  payCart = (dto: PayCartDto) => ignoreAnswer(this.dataSource.payCart(dto));
}
