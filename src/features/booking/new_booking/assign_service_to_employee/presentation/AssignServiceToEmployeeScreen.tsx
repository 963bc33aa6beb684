/*
 * Lists the services of a pending booking so that each can be given an employee, day and time, or
 * be removed, and opens the review once all are scheduled. The controller's assignments array is
 * the shared state: the list and the Next button observe it, and both scheduling and removal write
 * to it. A schedule comes back through a callback carried by the tile, while a removal goes
 * through a dialog and is applied locally only after the server has accepted it.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import {
  type AssignServiceToEmployeeRouteArgs,
  ReviewAndConfirmRoute,
} from '@/features/booking/BookingRoutes';
import type { ServiceAssignmentEntity } from '@/features/booking/shared/domain';
import { usePageBackHandler } from '@/features/booking/shared/presentation/navigation/pageBackHandler';
import { useTabTag } from '@/features/booking/shared/presentation/useTabTag';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppAlertDialog } from '@/ui_kit/presentation/dialogs/AppAlertDialog';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { S } from '@/generated/l10n/S';

import { DeleteServiceDto } from '../domain';
import { AssignServiceToEmployeeController } from './AssignServiceToEmployeeController';
import { ServiceAssignmentTile } from './ServiceAssignmentTile';

/**
 * Observes deleteStatus, so the dialog's loading state follows the running request. The question
 * is put together from separate texts: for Deep Tissue the English words give "remove Deep Tissue
 * service", set into "Are you sure to remove Deep Tissue service?".
 */
const RemoveServiceDialog = observer(function RemoveServiceDialog({
  controller,
  assignment,
  onConfirm,
}: {
  controller: AssignServiceToEmployeeController;
  assignment: ServiceAssignmentEntity;
  onConfirm: () => void;
}) {
  const s = S.current;
  return (
    <AppAlertDialog
      title={s.removeService}
      text={s.areYouSureToConfirm(
        `${s.remove.toLowerCase()} ${assignment.service.name} ${s.service.toLowerCase()}`,
      )}
      textAlign="left"
      confirmLabel={s.remove}
      loading={controller.deleteStatus.value.isLoading}
      onConfirm={onConfirm}
    />
  );
});

const ServiceAssignmentListWidget = observer(function ServiceAssignmentListWidget({
  controller,
  businessId,
  onRemove,
}: {
  controller: AssignServiceToEmployeeController;
  businessId: number;
  onRemove: (assignment: ServiceAssignmentEntity) => void;
}) {
  // The slice reads the observable array during this render, which subscribes the widget to it. It
  // also gives FlatList a new array after each change; the same array object again would look like
  // unchanged data.
  return (
    <FlatList
      data={controller.assignments.slice()}
      keyExtractor={(a) => String(a.service.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ServiceAssignmentTile
          controller={controller}
          businessId={businessId}
          assignment={item}
          isFirst={index === 0}
          onRemove={() => onRemove(item)}
          onScheduled={(employee, date, time) => {
            // Looked up when the schedule arrives, not when the row was drawn, so the position may
            // no longer exist; then the schedule is dropped.
            const entry = controller.assignments[index];
            if (!entry) return;
            entry.employee = employee;
            entry.date = date;
            entry.time = time;
            // The array is shallow and reports only changes to its slots. Putting the same object
            // back into its slot is what makes the list, the schedule button and Next read the new
            // fields.
            controller.selectServiceEmployeeAndDate(entry);
          }}
        />
      )}
    />
  );
});

const NextButton = observer(function NextButton({
  controller,
}: {
  controller: AssignServiceToEmployeeController;
}) {
  // Without a handler the button is disabled. With two services and only one scheduled, isComplete
  // is false and Next stays off; the second schedule turns it on.
  return (
    <View style={styles.bottom}>
      <AppButton
        text={S.current.next}
        onPressed={controller.isComplete ? () => getIt.get(AppRouter).push(ReviewAndConfirmRoute) : undefined}
      />
    </View>
  );
});

export function AssignServiceToEmployeeScreen({
  businessId,
  services,
  onServiceRemoved,
}: AssignServiceToEmployeeRouteArgs) {
  const tag = useTabTag();
  const navigation = useContext(NavigationContext);
  const controller = useController(AssignServiceToEmployeeController, {
    tag,
    keep: true,
    fresh: true,
    setUp: (c) => c.setServices(services),
  });

  // Leaving backwards (chevron, system back, the pop after the last removal) drops the
  // pending booking on the server; the confirmed view's pops and a tap on the tab do not
  // ask the page and keep it (see asksPageFirst).
  usePageBackHandler(() => {
    // Not awaited, so leaving the page does not wait for the server, and a failed clearing is not
    // shown to the user.
    void controller.deleteAllService();
    return true;
  });

  const askToRemoveService = (assignment: ServiceAssignmentEntity) => {
    const serviceId = assignment.service.id;
    void showDialog((close) => (
      <RemoveServiceDialog
        controller={controller}
        assignment={assignment}
        onConfirm={async () => {
          const result = await controller.deleteService(new DeleteServiceDto(businessId, serviceId));
          // A refusal returns before any local change, so the tile and the dialog both stay and
          // the user can try again.
          if (result.kind === 'left') {
            Utils.showSnackBarError(result.value);
            return;
          }
          // Applied here, not in the dialog, so a dialog closed while the request ran
          // still leaves the list matching the server.
          controller.removeAssignment(serviceId);
          // Tells whoever opened the page which service is gone, so that its own selection can
          // follow.
          onServiceRemoved(serviceId);
          close();
          // Checked after the removal, so the length is the new one: from two services the first
          // removal leaves 1 and the page stays, the second leaves 0 and it goes back. An empty
          // list counts as complete, so staying would offer Next with nothing to review.
          if (controller.assignments.length === 0) navigation?.goBack();
        }}
      />
    ));
  };

  return (
    <AppScaffold
      controller={AssignServiceToEmployeeController}
      tag={tag}
      title={S.current.selectedServices}
      body={
        <>
          <View style={styles.fill}>
            <ServiceAssignmentListWidget
              controller={controller}
              businessId={businessId}
              onRemove={askToRemoveService}
            />
          </View>
          <NextButton controller={controller} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
