import { type Result, forwardingUseCase } from '@/core/domain';

export class AddProductDto {
  constructor(
    readonly productId: number,
    readonly businessId: number,
  ) {}

  toJson() {
    return { productId: this.productId, businessId: this.businessId };
  }
}

export class GetProductQuantityDto {
  constructor(
    readonly businessId: number,
    readonly productId: number,
  ) {}

  /** Sent as query parameters. */
  toJson() {
    return { businessId: this.businessId, productId: this.productId };
  }
}

export interface ProductDetailsEntity {
  readonly image?: string;
  readonly title: string;
  readonly description?: string;
  readonly sellingPrice: number;
  /** Shown as read, without conversion to local time. */
  readonly purchaseDate: Date;
  readonly vendor?: string;
  /** A percentage. */
  readonly tax: number;
  readonly storageLocation?: string;
  readonly displayLocation?: string;
  readonly businessCost?: number;
  readonly currencyType: string;
}

export interface ProductDetailsRepository {
  getProductDetails(productId: number): Promise<Result<ProductDetailsEntity>>;
  getProductQuantity(dto: GetProductQuantityDto): Promise<Result<number>>;
  addProduct(dto: AddProductDto): Promise<Result<void>>;
}

export class AddProductUseCase extends forwardingUseCase<ProductDetailsRepository>()('addProduct') {}

export class GetProductQuantityUseCase extends forwardingUseCase<ProductDetailsRepository>()(
  'getProductQuantity',
) {}

export class ProductDetailsUseCase extends forwardingUseCase<ProductDetailsRepository>()(
  'getProductDetails',
) {}
