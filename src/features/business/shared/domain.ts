import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** The favourite toggle's body: the server flips the business's state, the app never sends the wanted one. */
export class ToggleFavoriteDto extends FieldsBody {
  constructor(readonly id: number) {
    super();
  }
}

/** One business of a list (search, kind list, favourites). */
export interface BusinessEntity {
  readonly id: number;
  readonly title: string;
  readonly address?: string;
  /** Address of the business picture. */
  readonly image?: string;
  /** The server's favourite state when the page was loaded. */
  readonly itsFavorite: boolean;
  /** A percentage. */
  readonly discount?: number;
  readonly rate?: number;
}

/** The business a record names through its flat "business…" keys (a daily deal, an order). */
export interface BusinessMinimalEntity {
  readonly businessId: number;
  readonly businessName: string;
  readonly businessImage?: string;
  readonly businessAddress?: string;
}

/** A package a business sells; also built by the buy-package page to show its tile. */
export class BusinessPackageEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly price: number,
    readonly currencyType: string,
  ) {}
}

type Listener = (businessId: number) => void;

const listeners = new Set<Listener>();

/**
 * Tells the open business pages that a review went to one of them, so that page reloads
 * its reviews when the user comes back to it.
 */
export const reviewEvents = {
  submitted(businessId: number): void {
    for (const l of [...listeners]) l(businessId);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;

export interface FavoriteRepository {
  toggleFavorite(dto: ToggleFavoriteDto): Promise<Result<void>>;
}

export class ToggleFavoriteUseCase extends forwardingUseCase<FavoriteRepository>()('toggleFavorite') {}
