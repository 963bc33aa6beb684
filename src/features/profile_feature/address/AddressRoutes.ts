/*
 * Declares the address page's arguments, registers them for use at runtime and builds its route.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface AddAddressRouteArgs extends RouteArgs {
  id?: number;
  onAddressAddOrEdited?: () => void;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    AddAddressRoute: AddAddressRouteArgs | undefined;
  }
}

// Must list the same fields as AddAddressRouteArgs; nothing is required, as both are optional
// there.
registerRouteRecords({
  AddAddressRoute: { record: 'AddAddressRouteArgs', fields: ['id', 'onAddressAddOrEdited'], required: [] },
});

export const AddAddressRoute = (args: AddAddressRouteArgs = {}) => page('AddAddressRoute', args);
