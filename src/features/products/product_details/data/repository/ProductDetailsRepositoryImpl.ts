/*
 * Sits between the use cases and the data source: it passes the request on, then turns the raw
 * answer into a model, a number or a bare success.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { requireObject } from '@/core/utils/FormatError';
import { optionalIntOr } from '@/features/cart/shared/data/JsonFields';

import type { ProductDetailsRepository } from '../../domain/repository/ProductDetailsRepository';
import type { ProductDetailsDataSource } from '../data_source/ProductDetailsDataSource';
import type { AddProductDto } from '../models/AddProductDto';
import { ProductDetailsModel } from '../models/ProductDetailsModel';
import type { GetProductQuantityDto } from '../models/GetProductQuantityDto';

export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(private readonly dataSource: ProductDetailsDataSource) {}

  /**
   * Checking for an object and parsing both happen inside the callback, so they run under
   * readAnswer's control.
   */
  getProductDetails = (productId: number) =>
    readAnswer(this.dataSource.getProductDetails(productId), (data) =>
      ProductDetailsModel.fromJson(requireObject(data)),
    );

  /** A product the cart does not hold has no "quantity": 0. */
  getProductQuantity = (dto: GetProductQuantityDto) =>
    readAnswer(
      this.dataSource.getProductQuantity(dto),
      (data) => optionalIntOr(requireObject(data), 'quantity', 0),
      {
        // Covers an answer with nothing in it, while the 0 above covers an object without the
        // field.
        whenEmpty: () => 0,
      },
    );

  /**
   * The caller learns whether the request succeeded, but not what the body said.
   */
  addProduct = (dto: AddProductDto) => ignoreAnswer(this.dataSource.addProduct(dto));
}
