/*
 * Shows one appointment and lets the user cancel, reschedule or rebook it. The screen asks its
 * controller for the detail after mounting, and StatusScaffold renders the resulting status, with
 * the same load as its retry. Cancelling happens in a dialog, while the other two actions open the
 * reschedule route. All three report back through `updateInfo`, which reloads the detail where it
 * has changed and tells whoever opened the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { toTitleCase } from '@/core/extensions/StringCasingExtension';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { Utils } from '@/core/utils/Utils';
import { type BookingDetailRouteArgs, RescheduleAppointmentRoute } from '@/features/booking/BookingRoutes';
import { atTimeOfDay } from '@/features/booking/shared/domain';
import { formatTimeOfDay } from '@/core/utils/TimeOfDay';
import { BookingIcon } from '@/features/booking/shared/presentation/widgets/BookingIcon';
import { BusinessImage } from '@/features/business/shared/presentation/BusinessImagePlaceholder';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import CancelMark from '../../../../../assets/images/cancel.svg';
import type { BookDetailEntity } from '../domain';
import { BookingDetailController } from './BookingDetailController';
import type { CancelAppointmentController } from './CancelAppointmentController';
import { CancelAppointmentDialog } from './CancelAppointmentDialog';

/** "May 1, 2024 - 2:30 PM": the day as written with the appointment's own time. */
export function detailWhen(detail: Pick<BookDetailEntity, 'date' | 'time'>): string {
  // Joins the day and the separate time before formatting, so the date formatter gets the
  // appointment's actual moment; the time part is formatted from `detail.time` directly.
  const at = atTimeOfDay(detail.date, detail.time);
  return `${Formatter.instance.normalDateFormat(at)} - ${formatTimeOfDay(detail.time)}`;
}

/**
 * An observer of its own, so the title follows the status by itself. It stays empty until the
 * detail has loaded, and a cancelled appointment changes the heading after the reload.
 */
const Title = observer(function Title({ controller }: { controller: BookingDetailController }) {
  const text = controller.detailStatus.value.maybeWhen({
    success: (d) => (d.itsCanceled ? S.current.bookingCancelled : S.current.bookingConfirmed),
    orElse: () => '',
  });
  return (
    <AppText role="titleLarge" style={styles.title} textAlign="left" maxLines={1}>
      {text}
    </AppText>
  );
});

/**
 * Lays out a loaded appointment and leaves the actions to its callbacks. Rebook appears when the
 * appointment is past or cancelled: upcoming and cancelled gives Rebook, upcoming and not
 * cancelled gives Cancel and Reschedule. An address or note that is missing or empty is left out,
 * as is an empty policy. The price is printed as it is, so 150.5 stays "150.5".
 */
function Detail({
  detail,
  onCancel,
  onReschedule,
  onRebook,
}: {
  detail: BookDetailEntity;
  onCancel: () => void;
  onReschedule: () => void;
  onRebook: () => void;
}) {
  // Read at render time, so the texts come from the localisation current at that moment.
  const s = S.current;
  const primary = appTheme.colorScheme.primary;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.business}>
        <BusinessImage url={detail.business.image ?? null} size={70} />
        <View style={styles.businessText}>
          <View style={styles.row}>
            <AppText style={[styles.bold, styles.shrink]}>{detail.business.title}</AppText>
            {detail.itsCanceled ? (
              <View style={styles.mark} testID="cancel-mark">
                <CancelMark width={15} height={15} />
              </View>
            ) : null}
          </View>
          {detail.business.address ? <AppText style={styles.small}>{detail.business.address}</AppText> : null}
        </View>
      </View>
      <AppText style={[styles.bold, styles.section]}>{s.appointmentDetails}</AppText>
      <View style={styles.line}>
        <BookingIcon name="calendar" color={primary} />
        <AppText style={[styles.small, styles.lineText]}>{detailWhen(detail)}</AppText>
      </View>
      <View style={styles.line}>
        <BookingIcon name="person" color={primary} />
        <AppText style={[styles.small, styles.lineText]} maxLines={1}>
          {toTitleCase(detail.employeeName)}
        </AppText>
      </View>
      <View style={[styles.row, styles.serviceRow]}>
        <AppText style={[styles.small, styles.shrink]}>{detail.service.title}</AppText>
        <AppText style={styles.small} currencyType={detail.service.currencyType}>
          {String(detail.service.price)}
        </AppText>
      </View>
      <View style={styles.divider} />
      {detail.note ? (
        <>
          <AppText style={[styles.bold, styles.section]}>{s.appointmentNotes}</AppText>
          <AppText style={styles.small}>{detail.note}</AppText>
        </>
      ) : null}
      {detail.cancellationPolicy !== '' ? (
        <>
          <AppText style={[styles.bold, styles.section]}>{s.cancellationPolicy}</AppText>
          <AppText style={styles.small}>{detail.cancellationPolicy}</AppText>
        </>
      ) : null}
      <View style={styles.actions}>
        {!detail.isUpcoming || detail.itsCanceled ? (
          <AppButton text={s.rebook} onPressed={onRebook} />
        ) : (
          <>
            <AppButton.outlined text={s.cancel} onPressed={onCancel} />
            <View style={{ height: 12 }} />
            <AppButton text={s.reschedule} onPressed={onReschedule} />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Entry point of the route. `bookingId` selects the appointment, and a new id triggers another
 * load; `onAppointmentsUpdated` is optional and is told about changes made from here.
 */
export function BookingDetailScreen({ bookingId, onAppointmentsUpdated }: BookingDetailRouteArgs) {
  const controller = useController(BookingDetailController, { keep: true });
  // Not in the state's initialiser: React may run a render again before it commits it
  // (a page that has just loaded its code does), and each run would send the request.
  useEffect(() => {
    // Waiting for a frame gives the cleanup something to cancel. When effects are replayed, the
    // run goes schedule, cancel, schedule, and one request is sent; calling the controller
    // directly would send two.
    const frame = requestAnimationFrame(() => void controller.getBookingDetails(bookingId));
    return () => cancelAnimationFrame(frame);
  }, [bookingId, controller]);

  // Common follow-up to every change. The opener is notified in all cases, but the reload can be
  // turned off when this appointment itself was not touched. The reload is not awaited, so the
  // opener hears of the change before the new detail arrives.
  const updateInfo = useCallback(
    ({ updateCurrentAppointmentDetail = true }: { updateCurrentAppointmentDetail?: boolean } = {}) => {
      if (updateCurrentAppointmentDetail) void controller.getBookingDetails(bookingId);
      onAppointmentsUpdated?.();
    },
    [bookingId, controller, onAppointmentsUpdated],
  );

  // Serves both buttons, as they differ just in `isReschedule`. The business and employee are
  // taken from the detail on display, the appointment id from the route.
  const openReschedule = (detail: BookDetailEntity, isReschedule: boolean) =>
    getIt.get(AppRouter).push(
      RescheduleAppointmentRoute({
        appointmentId: bookingId,
        businessId: detail.business.id,
        employeeId: detail.employeeId,
        // Rescheduling alters this appointment, so true reloads it. Rebooking passes false, which
        // leaves the detail as it is and merely notifies the opener.
        onRescheduled: () => updateInfo({ updateCurrentAppointmentDetail: isReschedule }),
        isReschedule,
      }),
    );

  // The dialog supplies the controller holding the typed reason, and this screen handles the
  // outcome. The work therefore completes even if the dialog has gone by the time the answer
  // comes.
  const showCancelDialog = (detail: BookDetailEntity) =>
    void showDialog((close) => (
      <CancelAppointmentDialog
        appointmentId={bookingId}
        business={detail.business}
        onConfirm={async (cancel: CancelAppointmentController) => {
          // Resolves to a left when the cancellation did not go through, including when the reason
          // was not filled in and nothing was sent.
          const result = await cancel.cancelBook();
          if (result.kind === 'left') {
            // An empty message means there is nothing to show in a snack bar. Either way the early
            // return leaves the dialog open, so the user can correct the reason or try again.
            if (result.value !== '') Utils.showSnackBarError(result.value);
            return;
          }
          // Applied here rather than by the dialog, so closing it while the request ran loses nothing.
          updateInfo();
          Utils.showSnackBarSuccess(S.current.nameCancelledSuccessfully(S.current.appointment));
          // Reached on success alone; the user may have closed the dialog already by then.
          close();
        }}
      />
    ));

  return (
    <StatusScaffold
      controller={BookingDetailController}
      title=""
      titleBuilder={() => <Title controller={controller} />}
      status={controller.detailStatus}
      retry={() => void controller.getBookingDetails(bookingId)}
      successBuilder={(detail) => (
        <Detail
          detail={detail}
          onCancel={() => showCancelDialog(detail)}
          onReschedule={() => openReschedule(detail, true)}
          onRebook={() => openReschedule(detail, false)}
        />
      )}
    />
  );
}

/**
 * The theme's values are copied when this module loads, so a later change to appTheme would not
 * reach these styles.
 */
const styles = StyleSheet.create({
  title: { ...appTheme.textTheme.titleLarge, fontSize: 18, fontWeight: '700' },
  content: { padding: 16, paddingBottom: 24 },
  business: { flexDirection: 'row', alignItems: 'center' },
  businessText: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mark: { marginLeft: 6 },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  small: { ...appTheme.textTheme.bodySmall },
  section: { marginTop: 16, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 8, flex: 1 },
  serviceRow: { justifyContent: 'space-between', marginTop: 12 },
  divider: { height: 1, backgroundColor: appTheme.dividerColor, marginVertical: 12 },
  actions: { marginTop: 24 },
});
