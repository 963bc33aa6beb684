import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain';
import type {
  AddProductDto,
  GetProductQuantityDto,
  ProductDetailsEntity,
  ProductDetailsRepository,
} from './domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  FormatError,
  optionalNumber,
  optionalString,
  requireNumber,
  requireString,
  requireObject,
} from '@/core/utils/FormatError';
import { optionalIntOr } from '@/features/cart/shared/data';

export class ProductDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getProductDetails(productId: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([productId], () => this.client.get(`/business/productInformation/${productId}`));
  }

  getProductQuantity(dto: GetProductQuantityDto): Promise<Result<HttpAnswer>> {
    return this.client.get('/cart/productGetQuantity', { queryParameters: dto.toJson() });
  }

  addProduct(dto: AddProductDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/addProduct', { data: dto.toJson() });
  }
}

export class ProductDetailsModel implements ProductDetailsEntity {
  constructor(
    readonly image: string | undefined,
    readonly title: string,
    readonly description: string | undefined,
    readonly sellingPrice: number,
    readonly purchaseDate: Date,
    readonly vendor: string | undefined,
    readonly tax: number,
    readonly storageLocation: string | undefined,
    readonly displayLocation: string | undefined,
    readonly businessCost: number | undefined,
    readonly currencyType: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ProductDetailsModel {
    const purchaseDate = DateTimeUtils.parse(requireString(json, 'purchaseDate'));
    if (!purchaseDate) throw new FormatError('"purchaseDate" must be an ISO 8601 date');
    return new ProductDetailsModel(
      optionalString(json, 'image'),
      requireString(json, 'title'),
      optionalString(json, 'description'),
      requireNumber(json, 'sellingPrice'),
      purchaseDate,
      optionalString(json, 'vendor'),
      optionalIntOr(json, 'tax', 0),
      optionalString(json, 'storageLocation'),
      optionalString(json, 'displayLocation'),
      optionalNumber(json, 'businessCost'),
      requireString(json, 'currencyType'),
    );
  }
}

export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(private readonly dataSource: ProductDetailsDataSource) {}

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
        whenEmpty: () => 0,
      },
    );

  addProduct = (dto: AddProductDto) => ignoreAnswer(this.dataSource.addProduct(dto));
}
