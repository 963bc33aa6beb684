/*
 * Defines what the product details page can ask for: the request bodies, the product it shows, the
 * repository contract and one use case per repository method. Each use case forwards its call to
 * the method named by its string, so renaming a repository method means changing that string too.
 */
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class AddProductDto extends FieldsBody {
  constructor(
    readonly productId: number,
    readonly businessId: number,
  ) {
    super();
  }
}

/** Its JSON form is sent as query parameters. */
export class GetProductQuantityDto extends FieldsBody {
  /**
   * The business id comes first here but second in AddProductDto. Both are plain numbers, so the
   * compiler accepts swapped arguments.
   */
  constructor(
    readonly businessId: number,
    readonly productId: number,
  ) {
    super();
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

/**
 * Failures come back as the left side of the Result, which the controller checks before it goes
 * on.
 */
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
