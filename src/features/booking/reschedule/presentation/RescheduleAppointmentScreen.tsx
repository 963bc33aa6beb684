/*
 * Shows the free times of one employee so that an existing appointment can be moved, or booked
 * again when `isReschedule` is false. The route arguments are copied into one controller, which
 * the schedule widget, the button and the scaffold all work with. `reservableTimeStatus` drives
 * the page content and `scheduleStatus` the outcome of the request. A success shows the snack bar,
 * tells the caller through `onRescheduled`, and closes the page after a short delay.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import type { RescheduleAppointmentRouteArgs } from '@/features/booking/BookingRoutes';
import { ScheduleButton } from '@/features/booking/shared/presentation/widgets/ScheduleButton';
import { ScheduleWidget } from '@/features/booking/shared/presentation/widgets/ScheduleWidget';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { RescheduleAppointmentController } from './RescheduleAppointmentController';

/** How long the success stays on screen before the page closes. */
export const CLOSE_DELAY_MS = 300;

export function RescheduleAppointmentScreen({
  appointmentId,
  businessId,
  employeeId,
  onRescheduled,
  isReschedule = true,
}: RescheduleAppointmentRouteArgs) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the optional calls below rely on that.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const controller = useController(RescheduleAppointmentController, {
    keep: true,
    // `getReservableTime` returns without a request while `businessId` or `employeeId` is null, so
    // these values must be in place before the controller's `onInit` runs.
    setUp: (c) => {
      c.appointmentId = appointmentId;
      c.businessId = businessId;
      c.fixedEmployeeId = employeeId;
      c.isReschedule = isReschedule;
    },
  });
  // A ref keeps the timer handle across redraws without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount; the handle is read at that
  // moment, and clearing undefined does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSuccess = () => {
    Utils.showSnackBarSuccess(
      isReschedule ? S.current.appointmentRescheduledSuccessfully : S.current.appointmentRebookedSuccessfully,
    );
    // Runs before the delay, so the caller is told even if the user leaves the page and the timer
    // is cancelled.
    onRescheduled?.();
    closeTimer.current = setTimeout(() => {
      // Only this page, and only while it is still on top: the user may have gone back meanwhile.
      const state = navigation?.getState();
      // The key identifies this very page instance, so another page on top, even of the same kind,
      // is not popped.
      if (state && route && state.routes[state.index]?.key === route.key) navigation?.goBack();
    }, CLOSE_DELAY_MS);
  };

  return (
    <StatusScaffold
      controller={RescheduleAppointmentController}
      title={isReschedule ? S.current.rescheduleAppointment : S.current.rebookAppointment}
      action={{ status: controller.scheduleStatus, onSuccess }}
      status={controller.reservableTimeStatus}
      retry={() => void controller.getReservableTime()}
      successBuilder={() => (
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <ScheduleWidget controllerType={RescheduleAppointmentController} />
          </ScrollView>
          <ScheduleButton
            controller={controller}
            text={isReschedule ? S.current.reschedule : S.current.rebook}
            style={styles.bottom}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { backgroundColor: appTheme.colorScheme.surface },
});
