/*
 * Declares the daily deal detail page to the router: its typed arguments, a run-time record that
 * requires `id`, and a builder pairing the page name with them.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface DailyDealDetailRouteArgs extends RouteArgs {
  id: number;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    DailyDealDetailRoute: DailyDealDetailRouteArgs;
  }
}

// Repeats the interface's name and field as plain text, so a change there has to be made here too.
registerRouteRecords({
  DailyDealDetailRoute: { record: 'DailyDealDetailRouteArgs', fields: ['id'], required: ['id'] },
});

export const DailyDealDetailRoute = (args: DailyDealDetailRouteArgs) => page('DailyDealDetailRoute', args);
