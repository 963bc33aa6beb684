/*
 * The screen on which a service gets its employee, day and time. It creates the controller with
 * the earlier choice, shows the employees once loaded, and adds the schedule below them after one
 * is picked. Done runs the controller's schedule step, and its success hands the choice to the
 * opener and leaves the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '@/core/state/useController';
import type { ScheduleWithEmployeeRouteArgs } from '@/features/booking/BookingRoutes';
import { useTabTag } from '@/features/booking/shared/presentation/useTabTag';
import { ScheduleButton } from '@/features/booking/shared/presentation/widgets/ScheduleButton';
import { ScheduleWidget } from '@/features/booking/shared/presentation/widgets/ScheduleWidget';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { ScheduleWithEmployeeController } from './ScheduleWithEmployeeController';
import { EmployeeListWidget } from './EmployeeListWidget';

/**
 * A separate observer, so that picking an employee swaps the hint for the schedule without the
 * screen itself having to observe the selection.
 */
const ScheduleArea = observer(function ScheduleArea({
  controller,
  tag,
}: {
  controller: ScheduleWithEmployeeController;
  tag: string;
}) {
  if (!controller.selectedEmployee.value)
    return (
      <AppText style={styles.hint} textAlign="center">
        {S.current.firstSelectAnEmployee}
      </AppText>
    );
  // Gets the controller's class and tag instead of the instance, so the tag must be the one the
  // screen created the controller with.
  return <ScheduleWidget controllerType={ScheduleWithEmployeeController} tag={tag} />;
});

export function ScheduleWithEmployeeScreen({
  businessId,
  serviceAssignment,
  onEmployeeScheduled,
}: ScheduleWithEmployeeRouteArgs) {
  const tag = useTabTag();
  const navigation = useContext(NavigationContext);
  // setUp restores the earlier choice of the service, so reopening a scheduled service starts from
  // its employee, day and time.
  const controller = useController(ScheduleWithEmployeeController, {
    tag,
    keep: true,
    setUp: (c) => c.setInitialValues(businessId, serviceAssignment),
  });
  const serviceName = serviceAssignment.service.name;

  // Runs on the success of scheduleStatus, so the opener hears of a choice only after the server
  // has accepted it.
  const onEmployeeSelectionAndSchedulingFinished = () => {
    const { selectedEmployee, selectedDate, selectedTime } = controller;
    // Narrows the three values from nullable for the callback. Midnight passes as well, because a
    // time is an object and { hour: 0, minute: 0 } is truthy.
    if (!selectedEmployee.value || !selectedDate.value || !selectedTime.value) return;
    // The opener receives the choice before the screen goes back, so it is already updated when it
    // shows again.
    onEmployeeScheduled(selectedEmployee.value, selectedDate.value, selectedTime.value);
    navigation?.goBack();
  };

  // An empty list is a successful answer, so it gets its own message naming the service instead of
  // the retry view. The footer is passed apart from successBuilder and relies on the controller to
  // decide whether Done can act.
  return (
    <StatusScaffold
      controller={ScheduleWithEmployeeController}
      tag={tag}
      title={serviceName}
      action={{ status: controller.scheduleStatus, onSuccess: onEmployeeSelectionAndSchedulingFinished }}
      status={controller.employeesStatus}
      retry={() => void controller.getEmployees()}
      successBuilder={(employees) =>
        employees.length === 0 ? (
          <NotFoundWidget text={S.current.noEmployeesFoundForNameService(serviceName)} textAlign="center" />
        ) : (
          <ScrollView>
            <EmployeeListWidget employees={employees} controller={controller} />
            <ScheduleArea controller={controller} tag={tag} />
          </ScrollView>
        )
      }
      footer={<ScheduleButton controller={controller} text={S.current.done} />}
    />
  );
}

const styles = StyleSheet.create({
  hint: { ...appTheme.textTheme.bodyMedium, marginTop: 24 },
});
