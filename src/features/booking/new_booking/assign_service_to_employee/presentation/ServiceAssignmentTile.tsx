/*
 * Draws one service of the pending booking as a row with a remove button, its name and
 * description, and a button that opens the schedule page. The tile changes no data itself: a
 * removal is asked for through onRemove, and the chosen employee, day and time come back through
 * onScheduled, which travels with the route to the schedule page. Only the schedule button
 * observes the controller; the rest is drawn from the props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ScheduleWithEmployeeRoute } from '@/features/booking/BookingRoutes';
import type { BusinessEmployeeDetailEntity, ServiceAssignmentEntity } from '@/features/booking/shared/domain';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import { AppText } from '@/ui_kit/presentation/AppText';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { AssignServiceToEmployeeController } from './AssignServiceToEmployeeController';

export interface ServiceAssignmentTileProps {
  controller: AssignServiceToEmployeeController;
  businessId: number;
  assignment: ServiceAssignmentEntity;
  isFirst: boolean;
  /**
   * Handed to the schedule route as onEmployeeScheduled. All three values arrive in one call, so
   * the receiver can store them together.
   */
  onScheduled: (employee: BusinessEmployeeDetailEntity, date: Date, time: TimeOfDay) => void;
  onRemove: () => void;
}

/**
 * An observer of its own because the tile around it is not one; it can redraw for a new schedule
 * without relying on the tile to do so.
 */
const ScheduleButton = observer(function ScheduleButton({
  controller,
  businessId,
  assignment,
  onScheduled,
}: Omit<ServiceAssignmentTileProps, 'isFirst' | 'onRemove'>) {
  // Read from the controller's array rather than taken from the prop, since this read is what
  // subscribes the button: when the entry is put back into its slot, the label and colour are
  // worked out again.
  const entry = controller.assignments.find((a) => a.service.id === assignment.service.id);
  // The employee alone decides between selecting and editing. An entry that is no longer in the
  // list gives undefined here and counts as not scheduled.
  const isScheduled = entry?.employee !== undefined;
  // The spoken label adds the service name, because the visible text is the same on each
  // unscheduled tile and could not tell two buttons apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isScheduled ? S.current.edit : S.current.selectEmployee}: ${assignment.service.name}`}
      style={[styles.schedule, { backgroundColor: isScheduled ? AppColor.purple : AppColor.purple400 }]}
      onPress={() =>
        getIt.get(AppRouter).push(
          ScheduleWithEmployeeRoute({
            businessId,
            serviceAssignment: assignment,
            onEmployeeScheduled: onScheduled,
          }),
        )
      }
    >
      <AppText style={styles.scheduleLabel}>
        {isScheduled ? S.current.edit : S.current.selectEmployee}
      </AppText>
    </Pressable>
  );
});

export function ServiceAssignmentTile(props: ServiceAssignmentTileProps) {
  const { assignment, isFirst, onRemove } = props;
  // The gap belongs to the lower tile: the first has a top margin of 0 and each later one 10, so
  // no space is added above the list.
  return (
    <View style={[styles.tile, { marginTop: isFirst ? 0 : 10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${S.current.remove}: ${assignment.service.name}`}
        style={styles.remove}
        onPress={onRemove}
      >
        <KitIcon name="close" color={AppColor.pink400} size={20} />
      </Pressable>
      <View style={styles.texts}>
        <AppText style={styles.name}>{assignment.service.name}</AppText>
        <AppText style={styles.description} maxLines={1}>
          {assignment.service.description ?? ''}
        </AppText>
      </View>
      <View style={styles.scheduleSlot}>
        <ScheduleButton {...props} />
      </View>
    </View>
  );
}

/**
 * The row stretches its children, so the remove strip is as tall as the tile, while the centred
 * slot keeps the schedule button at its own height of 35. Hidden overflow cuts the children off at
 * the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: appTheme.colorScheme.secondary,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    overflow: 'hidden',
  },
  remove: {
    backgroundColor: AppColor.pink50,
    borderBottomLeftRadius: RADIUS,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
  name: { ...appTheme.textTheme.bodyLarge, fontWeight: '500' },
  description: { ...appTheme.textTheme.labelSmall, fontSize: 10 },
  scheduleSlot: { justifyContent: 'center', paddingRight: 10 },
  schedule: {
    height: 35,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  scheduleLabel: { ...appTheme.textTheme.labelSmall, fontSize: 10, color: AppColor.white },
});
