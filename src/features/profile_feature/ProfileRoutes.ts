/*
 * Declares the profile pages' arguments and builds the values used to navigate to them. A page
 * name recurs as a key of the parameter types, in the page() call and in the feature's page map,
 * so these have to change together. Importing the module also registers the argument records, as a
 * side effect.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

import type { OrderEntity } from './orders/domain';

export interface EditBasicInfoRouteArgs extends RouteArgs {
  onBasicInfoUpdated?: () => void;
}

export interface OrderDetailRouteArgs extends RouteArgs {
  order: OrderEntity;
}

/**
 * Merges these entries into the shared interface, which lets page names be typed without the
 * routing core importing this feature.
 */
declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    BasicInfoRoute: undefined;
    EditBasicInfoRoute: EditBasicInfoRouteArgs | undefined;
    OrderRoute: undefined;
    OrderDetailRoute: OrderDetailRouteArgs;
    SettingsRoute: undefined;
    CustomerSupportRoute: undefined;
    CustomerChatRoute: undefined;
    GiftCertificatesRoute: undefined;
    FormRoute: undefined;
    FavoriteListRoute: undefined;
  }
}

// Repeats the argument interfaces as runtime data, since types are erased; a field added above
// must be added here by hand. `order` is required because its interface does not make it optional.
registerRouteRecords({
  EditBasicInfoRoute: { record: 'EditBasicInfoRouteArgs', fields: ['onBasicInfoUpdated'], required: [] },
  OrderDetailRoute: { record: 'OrderDetailRouteArgs', fields: ['order'], required: ['order'] },
});

export const BasicInfoRoute = page('BasicInfoRoute', undefined);
/**
 * Can be called with no arguments, which yields an empty record.
 */
export const EditBasicInfoRoute = (args: EditBasicInfoRouteArgs = {}) => page('EditBasicInfoRoute', args);
export const OrderRoute = page('OrderRoute', undefined);
export const OrderDetailRoute = (args: OrderDetailRouteArgs) => page('OrderDetailRoute', args);
export const SettingsRoute = page('SettingsRoute', undefined);
export const CustomerSupportRoute = page('CustomerSupportRoute', undefined);
export const CustomerChatRoute = page('CustomerChatRoute', undefined);
export const GiftCertificatesRoute = page('GiftCertificatesRoute', undefined);
export const FormRoute = page('FormRoute', undefined);
export const FavoriteListRoute = page('FavoriteListRoute', undefined);
