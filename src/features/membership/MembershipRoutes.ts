/*
 * Declares the two membership routes for type checking and, as a side effect of being imported,
 * registers the argument record of the one that takes a membershipId.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface BuyMembershipRouteArgs extends RouteArgs {
  membershipId: number;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    BuyMembershipRoute: BuyMembershipRouteArgs;
    MembershipsRoute: undefined;
  }
}

registerRouteRecords({
  BuyMembershipRoute: {
    record: 'BuyMembershipRouteArgs',
    fields: ['membershipId'],
    required: ['membershipId'],
  },
});

export const BuyMembershipRoute = (args: BuyMembershipRouteArgs) => page('BuyMembershipRoute', args);
/**
 * Without arguments this is one ready value, not a function like BuyMembershipRoute.
 */
export const MembershipsRoute = page('MembershipsRoute', undefined);
