import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import type { RescheduleAppointmentRouteArgs } from '@/features/booking/BookingRoutes';
import { ScheduleWidget } from '@/features/booking/shared/presentation/widgets/ScheduleWidget';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { RescheduleAppointmentController } from './RescheduleAppointmentController';

/** How long the success stays on screen before the page closes. */
export const CLOSE_DELAY_MS = 300;

const ScheduleButton = observer(function ScheduleButton({
  controller,
}: {
  controller: RescheduleAppointmentController;
}) {
  // Read every input here so the button follows each of them.
  const canSchedule =
    controller.selectedDate.value !== null &&
    controller.selectedTime.value !== null &&
    !controller.scheduleStatus.value.isSuccess &&
    controller.canSchedule();
  return (
    <View style={styles.bottom}>
      <AppButton
        text={controller.isReschedule ? S.current.reschedule : S.current.rebook}
        showLoading={controller.scheduleStatus.value.isLoading}
        onPressed={canSchedule ? () => void controller.schedule() : undefined}
      />
    </View>
  );
});

export function RescheduleAppointmentScreen({
  appointmentId,
  businessId,
  employeeId,
  onRescheduled,
  isReschedule = true,
}: RescheduleAppointmentRouteArgs) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const controller = useController(RescheduleAppointmentController, {
    keep: true,
    setUp: (c) => {
      c.appointmentId = appointmentId;
      c.businessId = businessId;
      c.fixedEmployeeId = employeeId;
      c.isReschedule = isReschedule;
    },
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSuccess = () => {
    Utils.showSnackBarSuccess(
      isReschedule ? S.current.appointmentRescheduledSuccessfully : S.current.appointmentRebookedSuccessfully,
    );
    onRescheduled?.();
    closeTimer.current = setTimeout(() => {
      // Only this page, and only while it is still on top: the user may have gone back meanwhile.
      const state = navigation?.getState();
      if (state && route && state.routes[state.index]?.key === route.key) navigation?.goBack();
    }, CLOSE_DELAY_MS);
  };

  return (
    <AppScaffold
      controller={RescheduleAppointmentController}
      title={isReschedule ? S.current.rescheduleAppointment : S.current.rebookAppointment}
      body={
        <ApiStatusListener
          status={controller.scheduleStatus}
          onSuccess={onSuccess}
          onFailure={(message) => Utils.showSnackBarError(message)}
        >
          <ApiStatusWidget
            status={controller.reservableTimeStatus}
            retry={() => void controller.getReservableTime()}
            successBuilder={() => (
              <View style={styles.fill}>
                <ScrollView style={styles.fill}>
                  <ScheduleWidget controllerType={RescheduleAppointmentController} />
                </ScrollView>
                <ScheduleButton controller={controller} />
              </View>
            )}
          />
        </ApiStatusListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: appTheme.colorScheme.surface },
});
