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
import {
  JsonModel,
  type Json,
  optionalNumber,
  optionalString,
  orDefault,
  readFields,
  requireDate,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/JsonReaders';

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

export class ProductDetailsModel
  extends JsonModel({
    image: optionalString,
    title: requireString,
    description: optionalString,
    sellingPrice: requireNumber,
    purchaseDate: requireDate,
    vendor: optionalString,
    tax: orDefault(requireInt, 0),
    storageLocation: optionalString,
    displayLocation: optionalString,
    businessCost: optionalNumber,
    currencyType: requireString,
  })
  implements ProductDetailsEntity
{
  static fromJson = (json: Json) => new ProductDetailsModel(readFields(json, this.readers));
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
      (data) => orDefault(requireInt, 0)(requireObject(data), 'quantity'),
      {
        whenEmpty: () => 0,
      },
    );

  addProduct = (dto: AddProductDto) => ignoreAnswer(this.dataSource.addProduct(dto));
}
