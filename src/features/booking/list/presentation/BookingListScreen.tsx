/*
 * Shows the upcoming and past appointments one below the other in a single scrolling list, or a
 * login prompt to guests. The controller's two statuses are flattened into one array of entries,
 * and each entry is drawn as a tile, a title, a gap or an edge view. An edge view stands in for a
 * list that has no rows to show, whether it is loading, failed or empty. Tapping a tile opens the
 * detail page, and pulling down reloads both lists.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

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

/**
 * Shown when the upcoming list loaded but is empty; its button switches to the Home tab instead of
 * pushing a page.
 */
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

/** A list's loading, retry and empty views; its rows are the screen list's own. */
function ListEdge({
  status,
  retry,
  empty,
}: {
  status: BookingListController['pastStatus'];
  retry: () => Promise<void>;
  empty: React.ReactElement;
}) {
  // A loaded list with rows draws nothing here, since entriesOf puts the rows themselves in place
  // of this view.
  return (
    <ApiStatusWidget
      status={status}
      retry={() => void retry()}
      idleBuilder={() => null}
      loadingBuilder={listLoading}
      successBuilder={(list) => (list.length === 0 ? empty : null)}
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

/**
 * Not an observer itself: only PastCount reads the status, so a change there redraws the number
 * and not the title.
 */
function PastAppointmentsHeader({ controller }: { controller: BookingListController }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.small}>{S.current.pastAppointments}</AppText>
      <View style={{ width: 30 }} />
      <PastCount controller={controller} />
    </View>
  );
}

/** One row of the screen's list: an appointment of either list, or a piece around them. */
type Entry =
  | { kind: 'row'; list: 'upcoming' | 'past'; appointment: AppointmentEntity }
  | { kind: 'upcomingEdge' | 'gap' | 'pastHeader' | 'pastEdge' };

/**
 * Gives undefined in any state but success. entriesOf treats that like an empty list and places
 * the edge view, which then tells loading, failed and empty apart.
 */
const rowsOf = (status: BookingListController['pastStatus']) =>
  status.value.maybeWhen({ success: (list) => list, orElse: () => undefined });

/** The upcoming appointments (or their edge view), a gap, the past title, the past appointments (or theirs). */
function entriesOf(
  upcoming: readonly AppointmentEntity[] | undefined,
  past: readonly AppointmentEntity[] | undefined,
): Entry[] {
  const rows = (list: 'upcoming' | 'past', appointments: readonly AppointmentEntity[]) =>
    appointments.map((appointment): Entry => ({ kind: 'row', list, appointment }));
  // With upcoming ids 2 and 1 and no past rows this gives row 2, row 1, gap, pastHeader, pastEdge.
  // The gap and the past title are present in every case, so the list is never empty.
  return [
    ...(upcoming?.length ? rows('upcoming', upcoming) : [{ kind: 'upcomingEdge' } as const]),
    { kind: 'gap' },
    { kind: 'pastHeader' },
    ...(past?.length ? rows('past', past) : [{ kind: 'pastEdge' } as const]),
  ];
}

/**
 * The list's name is part of the key because the same id could occur in both lists: "upcoming-3"
 * and "past-3" stay distinct. The other kinds occur at most once, so the kind alone is enough.
 */
const keyOf = (e: Entry) => (e.kind === 'row' ? `${e.list}-${e.appointment.id}` : e.kind);

/**
 * Reads both statuses while rendering, which is what makes it redraw when either changes.
 * renderEntry is called by FlatList outside that tracking, so a status value read there would not
 * be followed; PastCount is an observer of its own for this reason.
 */
const AppointmentLists = observer(function AppointmentLists({
  controller,
}: {
  controller: BookingListController;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner is cleared in finally, so it also stops when the reload rejects.
    void controller.callFirstLoadAwaited().finally(() => setRefreshing(false));
  }, [controller]);
  // Kept stable for as long as the controller is the same, otherwise every memoised tile would
  // redraw on each render. The callback given to the detail page reloads only the upcoming list.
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
  const upcoming = rowsOf(controller.upcomingStatus);
  const past = rowsOf(controller.pastStatus);
  // Keeps the same array while neither list changes, so toggling the refresh spinner does not hand
  // FlatList new data. When one list is replaced, the other's appointment objects are reused
  // inside the new entries and their tiles can skip drawing.
  const entries = useMemo(() => entriesOf(upcoming, past), [upcoming, past]);
  // One virtualised list for both, so a long history mounts only the rows near the view. Its
  // rows stay in the page in their order (a recycling list would not keep them so on web),
  // which is the order assistive technology reads them in.
  const renderEntry = useCallback<ListRenderItem<Entry>>(
    ({ item }) => {
      // Each kind of Entry has its case here and there is no default, so a new kind needs one as
      // well.
      switch (item.kind) {
        case 'row':
          return <AppointmentTile appointment={item.appointment} onTap={openDetail} />;
        case 'upcomingEdge':
          return (
            <ListEdge
              status={controller.upcomingStatus}
              retry={controller.getUpcomingAppointments}
              empty={<UpcomingAppointmentNotFoundWidget />}
            />
          );
        case 'gap':
          return <View style={{ height: 32 }} />;
        case 'pastHeader':
          return <PastAppointmentsHeader controller={controller} />;
        case 'pastEdge':
          return (
            <ListEdge
              status={controller.pastStatus}
              retry={controller.getPastAppointments}
              empty={<NotFoundWidget itemName={S.current.pastAppointments} />}
            />
          );
      }
    },
    [controller, openDetail],
  );
  return (
    <FlatList
      data={entries}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/**
 * Reloads through callFirstLoad when the route-aware hook reports a return. That call is harmless
 * for a guest, because the controller sends nothing without a login.
 */
export function BookingListScreen() {
  const controller = useController(BookingListController, { keep: true });
  // Watching its own stack as well as the tabs, so a popped detail page counts as a return too.
  useRouteAwareScreen(controller.callFirstLoad, { isTab: false });

  // The lists are the child of the login check, with the sign-up prompt as the guest's
  // alternative.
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

/**
 * The count has a minimum width equal to its height and a radius of half that, so a single digit
 * sits in a circle while a longer number such as 1000 widens it into a pill.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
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
