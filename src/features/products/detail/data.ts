/*
 * Fetches one product and its cart quantity, adds the product to the cart, and turns the raw
 * answers into results. The data source only issues requests, while the repository wraps each of
 * them in a reader that parses the body or discards it. Parsing runs inside that reader, so
 * callers get a Result of the domain type and don't handle JSON.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type {
  AddProductDto,
  GetProductQuantityDto,
  ProductDetailsEntity,
  ProductDetailsRepository,
} from './domain';
import {
  JsonModel,
  optionalNumber,
  optionalString,
  orDefault,
  requireDate,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class ProductDetailsDataSource extends ClientDataSource {
  /**
   * The request is handed over as a closure, so it isn't built until sendWithIds has been given
   * the id and calls it.
   */
  getProductDetails = (productId: number) =>
    sendWithIds([productId], () => this.client.get(`/business/productInformation/${productId}`));
  getProductQuantity = (dto: GetProductQuantityDto) =>
    this.client.get('/cart/productGetQuantity', { queryParameters: dto.toJson() });
  addProduct = (dto: AddProductDto) => this.postJson('/cart/addProduct', dto);
}

/**
 * The reader table decides which fields may be absent. A missing tax becomes 0, while the optional
 * fields stay undefined, which the page uses to leave out their rows.
 */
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
  static fromJson = this.reader();
}

export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(private readonly dataSource: ProductDetailsDataSource) {}

  getProductDetails = (productId: number) =>
    readAnswer(this.dataSource.getProductDetails(productId), ProductDetailsModel.fromJson);

  /** A product the cart does not hold has no "quantity": 0. */
  getProductQuantity = (dto: GetProductQuantityDto) =>
    readAnswer(
      this.dataSource.getProductQuantity(dto),
      (data) => orDefault(requireInt, 0)(requireObject(data), 'quantity'),
      {
        // An answer without a body also counts as 0 in the cart, so the page can offer "Add".
        whenEmpty: () => 0,
      },
    );

  addProduct = (dto: AddProductDto) => ignoreAnswer(this.dataSource.addProduct(dto));
}
