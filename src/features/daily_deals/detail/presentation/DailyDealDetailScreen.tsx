/*
 * Loads one deal through its controller and shows it, with a button that leads to the deal's
 * business. `DailyDealDetailScreen` gives the controller the id, and `StatusScaffold` receives the
 * controller's status: a success builds `DealView`, and a retry runs `getDetail` again for the
 * same id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { BusinessDetailRoute } from '@/features/business/BusinessRoutes';
import { ImageSize } from '@/ui_kit/data';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { DailyDealDetailEntity } from '../domain';
import { DailyDealDetailController } from './DailyDealDetailController';
import { DailyDealInfoWidget } from './DailyDealInfoWidget';

/**
 * The picture and the badge share a `View` of their own because the badge is placed absolutely
 * against its parent. Without that wrapper it would move to the bottom of the whole scrolled
 * content.
 */
function DealView({ deal }: { deal: DailyDealDetailEntity }) {
  // A missing discount counts as 0, and 0 draws no badge: 25 gives "25% OFF", while undefined and
  // 0 both leave the picture bare.
  const discount = deal.maxDiscount ?? 0;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View>
        <RectangleImage
          url={deal.image}
          width="100%"
          height={200}
          greyBackground
          imageSize={ImageSize.medium}
        />
        {discount > 0 ? (
          <View style={styles.badge}>
            <AppText
              style={{
                ...appTheme.textTheme.bodyMedium,
                fontWeight: '700',
                color: appTheme.colorScheme.surface,
              }}
            >
              {S.current.percentOff(discount)}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={{ height: 24 }} />
      <DailyDealInfoWidget deal={deal} />
      <AppButton
        text={S.current.bookAppointment}
        textStyle={appTheme.textTheme.titleMedium}
        onPressed={() =>
          getIt.get(AppRouter).push(BusinessDetailRoute({ businessId: deal.business.businessId }))
        }
      />
    </ScrollView>
  );
}

/** One daily deal; "Book Appointment" opens its business. */
export function DailyDealDetailScreen({ id }: { id: number }) {
  // The id has to be there before `onInit` runs, because that asks for the deal at once and does
  // nothing while `dealId` is undefined.
  const controller = useController(DailyDealDetailController, { keep: true, setUp: (c) => (c.dealId = id) });
  return (
    <StatusScaffold
      controller={DailyDealDetailController}
      title={S.current.dailyDeal}
      leadingWidth={56}
      status={controller.detailStatus}
      retry={() => void controller.getDetail()}
      successBuilder={(deal) => <DealView deal={deal} />}
    />
  );
}

/**
 * The badge sits in the bottom right corner of the picture and is rounded at that corner only. Its
 * half-transparent black lets the picture show through.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, paddingVertical: 16, alignItems: 'stretch' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomRightRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
