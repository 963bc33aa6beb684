import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType, pageTypeName } from '@/core/routing/PageType';
import { useRouteAwareScreen } from '@/core/routing/RouteAwareScreen';
import { useController } from '@/core/state/useController';
import { BookingDetailRoute } from '@/features/booking/BookingRoutes';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';
import { LoginCheckWidget } from '@/ui_kit/presentation/LoginCheckWidget';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { UnregisteredUserWidget } from '@/ui_kit/presentation/UnregisteredUserWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import CalendarClockIcon from '../../../../../assets/images/calendar_clock_icon.svg';
import type { AppointmentEntity } from '../domain';
import { BookingListController } from './BookingListController';
import { AppointmentTile } from './AppointmentTile';

const listLoading = () => (
  <View style={styles.loading}>
    <LoadingWidget />
  </View>
);

export function UpcomingAppointmentNotFoundWidget() {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyTitle} textAlign="center">
        {S.current.noUpcomingAppointments}
      </AppText>
      <AppText style={styles.small} textAlign="center">
        {S.current.findSalonsToBookAppointmentsOnceYouBookItWill}
      </AppText>
      <View style={styles.bookNow}>
        <AppButton
          text={S.current.bookNow}
          onPressed={() => NavigationBarManager.instance.setCurrentPage(PageType.home)}
        />
      </View>
    </View>
  );
}

function Rows({
  list,
  onTap,
}: {
  list: readonly AppointmentEntity[];
  onTap: (a: AppointmentEntity) => void;
}) {
  return (
    <>
      {list.map((appointment) => (
        <AppointmentTile key={appointment.id} appointment={appointment} onTap={onTap} />
      ))}
    </>
  );
}

function UpcomingAppointmentsListWidget({
  controller,
  onTap,
}: {
  controller: BookingListController;
  onTap: (a: AppointmentEntity) => void;
}) {
  return (
    <ApiStatusWidget
      status={controller.upcomingStatus}
      retry={() => void controller.getUpcomingAppointments()}
      idleBuilder={() => null}
      loadingBuilder={listLoading}
      successBuilder={(list) =>
        list.length === 0 ? <UpcomingAppointmentNotFoundWidget /> : <Rows list={list} onTap={onTap} />
      }
    />
  );
}

/**
 * The number beside the title, only once the list is there. Not a status view: one whose
 * builder gives nothing falls back to the loading dots and the retry view, which the list
 * below already shows.
 */
const PastCount = observer(function PastCount({ controller }: { controller: BookingListController }) {
  return controller.pastStatus.value.maybeWhen({
    success: (list) => (
      <View style={styles.count} testID="past-count">
        <AppText style={styles.small}>{String(list.length)}</AppText>
      </View>
    ),
    orElse: () => null,
  });
});

function PastAppointmentsListWidget({
  controller,
  onTap,
}: {
  controller: BookingListController;
  onTap: (a: AppointmentEntity) => void;
}) {
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.small}>{S.current.pastAppointments}</AppText>
        <View style={{ width: 30 }} />
        <PastCount controller={controller} />
      </View>
      <ApiStatusWidget
        status={controller.pastStatus}
        retry={() => void controller.getPastAppointments()}
        idleBuilder={() => null}
        loadingBuilder={listLoading}
        successBuilder={(list) =>
          list.length === 0 ? (
            <NotFoundWidget itemName={S.current.pastAppointments} />
          ) : (
            <Rows list={list} onTap={onTap} />
          )
        }
      />
    </View>
  );
}

const AppointmentLists = observer(function AppointmentLists({
  controller,
}: {
  controller: BookingListController;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void controller.callFirstLoadAwaited().finally(() => setRefreshing(false));
  }, [controller]);
  const openDetail = useCallback(
    (appointment: AppointmentEntity) =>
      getIt.get(AppRouter).push(
        BookingDetailRoute({
          bookingId: appointment.id,
          onAppointmentsUpdated: controller.getUpcomingAppointments,
        }),
      ),
    [controller],
  );
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <UpcomingAppointmentsListWidget controller={controller} onTap={openDetail} />
      <View style={{ height: 32 }} />
      <PastAppointmentsListWidget controller={controller} onTap={openDetail} />
    </ScrollView>
  );
});

export function BookingListScreen() {
  const controller = useController(BookingListController, { keep: true });
  // Watching its own stack as well as the tabs, so a popped detail page counts as a return too.
  useRouteAwareScreen(controller.callFirstLoad, { isTab: false });

  return (
    <AppScaffold
      controller={BookingListController}
      title={S.current.booking}
      body={
        <PopUntilRootWidget pageType={pageTypeName(PageType.booking)}>
          <LoginCheckWidget
            guestView={
              <UnregisteredUserWidget
                Icon={CalendarClockIcon}
                message={S.current.loginToSeeYourAppointmentsOrSignUpNowTo}
              />
            }
          >
            <AppointmentLists controller={controller} />
          </LoginCheckWidget>
        </PopUntilRootWidget>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  loading: { paddingVertical: 64, alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { ...appTheme.textTheme.bodySmall, fontWeight: '700', marginBottom: 8 },
  small: { ...appTheme.textTheme.bodySmall },
  bookNow: { marginTop: 16, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: AppColor.purple150,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
