/*
 * Requests a business's product categories and the pages of products within one category, and
 * parses both into entities. The data source posts the request objects, and the repository picks
 * the reader for each answer: a plain list for categories, a paginated list for products. Both end
 * as a Result.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import type { CategoryProductsDto, ProductCategoriesDto, ProductListRepository } from './domain';
import {
  JsonModel,
  optionalInt,
  optionalString,
  requireInt,
  requireNumber,
  requireString,
  listUnder,
} from '@/core/utils/JsonReaders';
import type { ProductEntity } from '../shared/domain';
import { CategoryModel } from '@/features/booking/shared/data';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';

export class ProductListDataSource extends ClientDataSource {
  getProductCategories = (dto: ProductCategoriesDto) => this.postJson('/business/productCategories', dto);
  getCategoryProducts = (dto: CategoryProductsDto) => this.postJson('/business/products', dto);
}

export class ProductModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    price: requireNumber,
    image: optionalString,
    currencyType: requireString,
    brandName: requireString,
  })
  implements ProductEntity
{
  /** "tax" is not kept, but a value of another kind means the answer is not what we expect. */
  static fromJson = this.reader({ tax: optionalInt });
}

export class ProductListRepositoryImpl implements ProductListRepository {
  constructor(private readonly dataSource: ProductListDataSource) {}

  /**
   * A missing "categories" list and an answer without a body both give an empty array. A business
   * without categories is therefore a success, and the controller and screen handle the empty list
   * themselves.
   */
  getCategories = (dto: ProductCategoriesDto) =>
    readAnswer<CategoryEntity[]>(
      this.dataSource.getProductCategories(dto),
      listUnder('categories', CategoryModel.fromJson, { orEmpty: true }),
      { whenEmpty: () => [] },
    );

  /**
   * The page is read by the shared pagination model, which parses each entry with ProductModel's
   * reader.
   */
  getCategoryProducts = (dto: CategoryProductsDto) =>
    PaginatedListModel.readPage(this.dataSource.getCategoryProducts(dto), ProductModel.fromJson);
}
