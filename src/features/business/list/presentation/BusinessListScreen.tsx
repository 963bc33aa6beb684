import React from 'react';
import { View } from 'react-native';

import type { BaseService } from '@/ui_kit/domain';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';

import { BusinessListController } from './controllers/BusinessListController';
import { BusinessListSearchAndFilterWidget } from './widgets/BusinessListSearchAndFilterWidget';
import { BusinessesListWidget, HeaderCurve, useBusinessListController } from './widgets/BusinessesListWidget';

/** The businesses of one service kind, under the kind's name. */
export function BusinessListScreen({ baseService }: { baseService: BaseService }) {
  const controller = useBusinessListController(baseService);
  const header = (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <BusinessListSearchAndFilterWidget controller={controller} />
      </View>
      <HeaderCurve />
    </View>
  );
  return (
    <AppScaffold
      controller={BusinessListController}
      title={baseService.localizedName}
      leadingWidth={56}
      body={
        <BusinessesListWidget
          controller={controller}
          itemName={baseService.localizedName}
          header={header}
          headerHeight={70}
        />
      }
    />
  );
}
