import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';

export interface EditBasicInfoRouteArgs extends RouteArgs {
  onBasicInfoUpdated?: () => void;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    BasicInfoRoute: undefined;
    EditBasicInfoRoute: EditBasicInfoRouteArgs | undefined;
    OrderRoute: undefined;
    SettingsRoute: undefined;
    CustomerSupportRoute: undefined;
    CustomerChatRoute: undefined;
    GiftCertificatesRoute: undefined;
    FormRoute: undefined;
    FavoriteListRoute: undefined;
  }
}

registerRouteRecords({
  EditBasicInfoRoute: { record: 'EditBasicInfoRouteArgs', fields: ['onBasicInfoUpdated'], required: [] },
});

export const BasicInfoRoute = page('BasicInfoRoute', undefined);
export const EditBasicInfoRoute = (args: EditBasicInfoRouteArgs = {}) => page('EditBasicInfoRoute', args);
export const OrderRoute = page('OrderRoute', undefined);
export const SettingsRoute = page('SettingsRoute', undefined);
export const CustomerSupportRoute = page('CustomerSupportRoute', undefined);
export const CustomerChatRoute = page('CustomerChatRoute', undefined);
export const GiftCertificatesRoute = page('GiftCertificatesRoute', undefined);
export const FormRoute = page('FormRoute', undefined);
export const FavoriteListRoute = page('FavoriteListRoute', undefined);
