import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { CategoryProductsDto, ProductCategoriesDto, ProductListRepository } from './domain';
import { optionalString, requireInt, requireNumber, requireString } from '@/core/utils/FormatError';
import type { ProductEntity } from '../shared/domain';
import { CategoryModel } from '@/features/booking/shared/data';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { readObjectList } from '@/features/cart/shared/data';
import { PaginatedListModel } from '@/ui_kit/data';

export class ProductListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getProductCategories(dto: ProductCategoriesDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/productCategories', { data: dto.toJson() });
  }

  getCategoryProducts(dto: CategoryProductsDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/products', { data: dto.toJson() });
  }
}

export class ProductModel implements ProductEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly image: string | undefined,
    readonly currencyType: string,
    readonly brandName: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ProductModel {
    // "tax" is not kept, but a value of another kind means the answer is not what we expect.
    if (json.tax !== undefined && json.tax !== null) requireInt(json, 'tax');
    return new ProductModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireNumber(json, 'price'),
      optionalString(json, 'image'),
      requireString(json, 'currencyType'),
      requireString(json, 'brandName'),
    );
  }
}

export class ProductListRepositoryImpl implements ProductListRepository {
  constructor(private readonly dataSource: ProductListDataSource) {}

  getCategories = (dto: ProductCategoriesDto) =>
    readAnswer<CategoryEntity[]>(
      this.dataSource.getProductCategories(dto),
      (data) => readObjectList(data, 'categories', CategoryModel.fromJson),
      { whenEmpty: () => [] },
    );

  getCategoryProducts = (dto: CategoryProductsDto) =>
    PaginatedListModel.readPage(this.dataSource.getCategoryProducts(dto), ProductModel.fromJson);
}
