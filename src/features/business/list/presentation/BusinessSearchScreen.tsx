import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AllService } from '@/ui_kit/domain';
import { AppBarBackButton } from '@/ui_kit/presentation/AppBarBackButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { BusinessListController } from './controllers/BusinessListController';
import { BusinessListSearchAndFilterWidget } from './widgets/BusinessListSearchAndFilterWidget';
import { BusinessesListWidget, HeaderCurve, useBusinessListController } from './widgets/BusinessesListWidget';

/** The search over every kind; the keyboard comes up in its field at once. */
export function BusinessSearchScreen() {
  // Only the first render's service counts: the controller is made once.
  const controller = useBusinessListController(new AllService());
  const header = (
    <View style={styles.header}>
      <View style={styles.back}>
        <AppBarBackButton />
      </View>
      <View style={styles.bar}>
        <BusinessListSearchAndFilterWidget controller={controller} />
      </View>
      <HeaderCurve />
    </View>
  );
  return (
    <AppScaffold
      controller={BusinessListController}
      title={S.current.search}
      leadingWidth={56}
      showAppBar={false}
      curved={false}
      body={
        <BusinessesListWidget
          controller={controller}
          itemName={S.current.business}
          header={header}
          headerHeight={90}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white150,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  bar: { flex: 1, marginStart: 40 },
});
