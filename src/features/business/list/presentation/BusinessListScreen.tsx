/*
 * Draws the list page for one kind of service, with search and filter in the header above the
 * results. A single controller is shared by the header and the list, so a change made in one
 * reaches the other.
 */
import React from 'react';
import { View } from 'react-native';

import { useController } from '@/core/state/useController';
import type { BaseService } from '@/ui_kit/domain';
import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

import { BusinessListController } from './controllers/BusinessListController';
import { BusinessListSearchAndFilterWidget } from './widgets/BusinessListSearchAndFilterWidget';
import { BusinessesListWidget } from './widgets/BusinessesListWidget';

/** The businesses of one service kind, under the kind's name. */
export function BusinessListScreen({ baseService }: { baseService: BaseService }) {
  const controller = useController(BusinessListController, {
    keep: true,
    // Tells the controller which kind to list.
    setUp: (c) => c.addBaseService(baseService),
  });
  // The curve starts at 100% of the header's height and so hangs over the top of the list;
  // ignoring pointer events keeps it from swallowing touches meant for the rows below.
  const header = (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <BusinessListSearchAndFilterWidget controller={controller} />
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: '100%' }} pointerEvents="none">
        <AppBarCurveBorder color={AppColor.white150} />
      </View>
    </View>
  );
  // The scaffold is given the controller's class, whereas the widgets get the instance.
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
