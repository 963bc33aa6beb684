import React from 'react';

import type { BaseService } from '@/ui_kit/domain';

import { BusinessesListPage } from './widgets/BusinessesListWidget';

/** The businesses of one service kind, under the kind's name. */
export function BusinessListScreen({ baseService }: { baseService: BaseService }) {
  return (
    <BusinessesListPage
      baseService={baseService}
      title={baseService.localizedName}
      itemName={baseService.localizedName}
      headerHeight={70}
      headerStyle={{ flex: 1 }}
      barStyle={{ flex: 1, justifyContent: 'center' }}
    />
  );
}
