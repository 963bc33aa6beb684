/*
 * Draws the search page from the same controller class and widgets as the list of a single kind.
 * The scaffold's own bar is turned off, so the header built here carries the back button beside
 * the search field. What is typed there and the results below meet in the one controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { AllService } from '@/ui_kit/domain';
import { AppBarBackButton } from '@/ui_kit/presentation/AppBarBackButton';
import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { BusinessListController } from './controllers/BusinessListController';
import { BusinessListSearchAndFilterWidget } from './widgets/BusinessListSearchAndFilterWidget';
import { BusinessesListWidget } from './widgets/BusinessesListWidget';

/** The search over every kind; the keyboard comes up in its field at once. */
export function BusinessSearchScreen() {
  const controller = useController(BusinessListController, {
    keep: true,
    // AllService stands in for a single kind, so the search isn't narrowed to one.
    setUp: (c) => c.addBaseService(new AllService()),
  });
  // The header needs its own back button because the app bar is hidden. The curve hangs below it
  // and lets touches through to the list.
  const header = (
    <View style={styles.header}>
      <View style={styles.back}>
        <AppBarBackButton />
      </View>
      <View style={styles.bar}>
        <BusinessListSearchAndFilterWidget controller={controller} />
      </View>
      <View style={styles.curve} pointerEvents="none">
        <AppBarCurveBorder color={AppColor.white150} />
      </View>
    </View>
  );
  return (
    <AppScaffold
      controller={BusinessListController}
      title={S.current.search}
      showAppBar={false}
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

/**
 * The back button is positioned absolutely and takes up no room, so the bar's margin of 40 keeps
 * the field clear of it, and zIndex holds the button on top. The shadow properties draw the shadow
 * on iOS, elevation on Android.
 */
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
  curve: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
