import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AllService } from '@/ui_kit/domain';
import { AppBarBackButton } from '@/ui_kit/presentation/AppBarBackButton';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { BusinessesListPage } from './widgets/BusinessesListWidget';

/** The search over every kind; the keyboard comes up in its field at once. */
export function BusinessSearchScreen() {
  return (
    <BusinessesListPage
      // Only the first render's service counts: the controller is made once.
      baseService={new AllService()}
      title={S.current.search}
      itemName={S.current.business}
      headerHeight={90}
      headerStyle={styles.header}
      barStyle={styles.bar}
      leading={
        <View style={styles.back}>
          <AppBarBackButton />
        </View>
      }
      showAppBar={false}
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
