/*
 * Declares the arguments of the two product pages, merges them into the app-wide page parameters,
 * and registers at import time which fields each route record holds and requires. The exported
 * functions build a page from typed arguments. A route is tied together by its name alone, so the
 * merged interface, the registration and the page call must spell it identically.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface ProductListRouteArgs extends RouteArgs {
  businessId: number;
}

export interface ProductDetailsRouteArgs extends RouteArgs {
  productId: number;
  businessId: number;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    ProductListRoute: ProductListRouteArgs;
    ProductDetailsRoute: ProductDetailsRouteArgs;
  }
}

registerRouteRecords({
  ProductListRoute: { record: 'ProductListRouteArgs', fields: ['businessId'], required: ['businessId'] },
  ProductDetailsRoute: {
    record: 'ProductDetailsRouteArgs',
    fields: ['productId', 'businessId'],
    required: ['productId', 'businessId'],
  },
});

export const ProductListRoute = (args: ProductListRouteArgs) => page('ProductListRoute', args);
export const ProductDetailsRoute = (args: ProductDetailsRouteArgs) => page('ProductDetailsRoute', args);
