/*
 * Declares the arguments of the business pages and the constructors that other code uses to open
 * them. The types are merged into the app's parameter list at compile time, while the records are
 * registered as a side effect of importing the module.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';
import type { BaseService } from '@/ui_kit/domain';

export interface BusinessListRouteArgs extends RouteArgs {
  baseService: BaseService;
}

export interface BusinessDetailRouteArgs extends RouteArgs {
  businessId: number;
  /** Run after each successful favourite toggle on the detail, so the opener's heart follows. */
  onFavoriteToggled?: () => void;
}

export interface SubmitReviewRouteArgs extends RouteArgs {
  businessId: number;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    BusinessListRoute: BusinessListRouteArgs;
    BusinessSearchRoute: undefined;
    BusinessDetailRoute: BusinessDetailRouteArgs;
    SubmitReviewRoute: SubmitReviewRouteArgs;
  }
}

// `fields` repeats the keys of the interfaces above and `required` leaves out the optional
// callback, so a changed interface has to be changed here too. The search page takes no arguments
// and has no record.
registerRouteRecords({
  BusinessListRoute: { record: 'BusinessListRouteArgs', fields: ['baseService'], required: ['baseService'] },
  BusinessDetailRoute: {
    record: 'BusinessDetailRouteArgs',
    fields: ['businessId', 'onFavoriteToggled'],
    required: ['businessId'],
  },
  SubmitReviewRoute: { record: 'SubmitReviewRouteArgs', fields: ['businessId'], required: ['businessId'] },
});

export const BusinessListRoute = (args: BusinessListRouteArgs) => page('BusinessListRoute', args);
/**
 * A ready value rather than a function, as there are no arguments to pass.
 */
export const BusinessSearchRoute = page('BusinessSearchRoute', undefined);
export const BusinessDetailRoute = (args: BusinessDetailRouteArgs) => page('BusinessDetailRoute', args);
export const SubmitReviewRoute = (args: SubmitReviewRouteArgs) => page('SubmitReviewRoute', args);
