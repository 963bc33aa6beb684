/*
 * Implements the domain's cart contract on top of the data source. Reads go through readAnswer
 * with a parser that yields entities, and writes go through ignoreAnswer, which leaves a result
 * without a value.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { AddressModel } from '@/features/cart/shared/data/AddressModel';
import { readObjectList } from '@/features/cart/shared/data/JsonFields';
import type { AddressEntity } from '@/features/cart/shared/domain/AddressEntity';

import type { BaseCartEntity } from '../../domain/entities/BaseCartEntity';
import type { CartRepository } from '../../domain/repository/CartRepository';
import type { CartDataSource } from '../data_source/CartDataSource';
import { CartModel } from '../models/CartModel';
import type { DeleteProductDto } from '@/features/cart/shared/data/models/DeleteProductDto';
import type { PayCartDto } from '../models/PayCartDto';
import type { ProductQuantityDto } from '@/features/cart/shared/data/models/ProductQuantityDto';

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly dataSource: CartDataSource) {}

  /**
   * The parser is passed as a bare function; it names CartModel directly and so does not depend on
   * "this".
   */
  getCart = () => readAnswer<BaseCartEntity>(this.dataSource.getCart(), CartModel.readCart);

  /**
   * An empty answer becomes an empty address list through whenEmpty, so having no addresses is not
   * a failure.
   */
  getAllAddresses = () =>
    readAnswer<AddressEntity[]>(
      this.dataSource.getAddresses(),
      (data) => readObjectList(data, 'results', AddressModel.fromJson),
      { whenEmpty: () => [] },
    );

  /**
   * Like the writes below, this brings no cart back, so new quantities or totals must come from
   * the caller's own state or another read.
   */
  changeProductQuantity = (dto: ProductQuantityDto) =>
    ignoreAnswer(this.dataSource.changeProductQuantity(dto));
  deleteProductFromCart = (dto: DeleteProductDto) => ignoreAnswer(this.dataSource.deleteProductFromCart(dto));
  clearCart = () => ignoreAnswer(this.dataSource.clearCart());
  payCart = (dto: PayCartDto) => ignoreAnswer(this.dataSource.payCart(dto));
}
