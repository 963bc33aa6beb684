/*
 * Declares the package pages and their arguments, for the type checker and at runtime. Importing
 * the module also registers the argument record, which must name the same fields as the interface.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface BuyPackageRouteArgs extends RouteArgs {
  id: number;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    BuyPackageRoute: BuyPackageRouteArgs;
    UserPackagesRoute: undefined;
  }
}

registerRouteRecords({
  BuyPackageRoute: { record: 'BuyPackageRouteArgs', fields: ['id'], required: ['id'] },
});

export const BuyPackageRoute = (args: BuyPackageRouteArgs) => page('BuyPackageRoute', args);
/**
 * A ready page value rather than a function, since this page takes no arguments.
 */
export const UserPackagesRoute = page('UserPackagesRoute', undefined);
