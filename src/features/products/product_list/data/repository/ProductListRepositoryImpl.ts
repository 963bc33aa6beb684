/*
 * Decodes the answers behind the product list: a plain array of categories, and a page of
 * products. Each method starts the request through the data source and gives the pending answer to
 * a shared reader along with the parser for one item.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { CategoryModel } from '@/features/booking/shared/data/models/CategoryModel';
import type { CategoryEntity } from '@/features/booking/shared/domain/entities/CategoryEntity';
import { readObjectList } from '@/features/cart/shared/data/JsonFields';
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { ProductListRepository } from '../../domain/repository/ProductListRepository';
import type { ProductListDataSource } from '../data_source/ProductListDataSource';
import type { CategoryProductsDto } from '../models/CategoryProductsDto';
import type { ProductCategoriesDto } from '../models/ProductCategoriesDto';
import { ProductModel } from '../models/ProductModel';

export class ProductListRepositoryImpl implements ProductListRepository {
  constructor(private readonly dataSource: ProductListDataSource) {}

  /**
   * An empty answer counts as a business with no categories and gives [], not a failure.
   */
  getCategories = (dto: ProductCategoriesDto) =>
    readAnswer<CategoryEntity[]>(
      this.dataSource.getProductCategories(dto),
      (data) => readObjectList(data, 'categories', CategoryModel.fromJson),
      { whenEmpty: () => [] },
    );

  /**
   * ProductModel.fromJson can be passed bare because it names its class and does not use `this`.
   */
  getCategoryProducts = (dto: CategoryProductsDto) =>
    PaginatedListModel.readPage(this.dataSource.getCategoryProducts(dto), ProductModel.fromJson);
}
