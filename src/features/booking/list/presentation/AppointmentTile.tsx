/*
 * Draws one appointment as a pressable row with its image, name, address and time, plus a mark
 * when it is cancelled. appointmentWhen builds the time text for both the visible line and the
 * accessibility label, so the two cannot drift apart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Formatter } from '@/core/utils/Formatter';
import { formatTimeOfDay } from '@/core/utils/TimeOfDay';
import { BookingIcon } from '@/features/booking/shared/presentation/widgets/BookingIcon';
import { BusinessImage } from '@/features/business/shared/presentation/BusinessImagePlaceholder';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import CancelMark from '../../../../../assets/images/cancel.svg';
import type { AppointmentEntity } from '../domain';

/** "May 1, 2:30 PM": the day and time as the server wrote them. */
export function appointmentWhen(appointment: Pick<AppointmentEntity, 'date' | 'time'>): string {
  return `${Formatter.instance.shortDateFormat(appointment.date)}, ${formatTimeOfDay(appointment.time)}`;
}

/**
 * memo compares props by identity. The row is skipped only while the same appointment object and
 * the same onTap function come in, so the parent has to keep its callback stable; an equal but
 * newly parsed appointment still redraws.
 */
export const AppointmentTile = React.memo(function AppointmentTile({
  appointment,
  onTap,
}: {
  appointment: AppointmentEntity;
  onTap: (appointment: AppointmentEntity) => void;
}) {
  // An empty image string is turned into null before it reaches BusinessImage.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${appointment.businessName}, ${appointmentWhen(appointment)}`}
      onPress={() => onTap(appointment)}
      style={styles.row}
    >
      <BusinessImage url={appointment.image || null} size={70} />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} maxLines={1}>
            {appointment.businessName}
          </AppText>
          {appointment.itsCanceled ? (
            <View style={styles.mark} testID="cancel-mark">
              <CancelMark width={15} height={15} />
            </View>
          ) : null}
        </View>
        <AppText style={styles.small} maxLines={1}>
          {appointment.address}
        </AppText>
        <AppText style={styles.small}>{appointmentWhen(appointment)}</AppText>
      </View>
      <BookingIcon name="chevronRight" size={20} />
    </Pressable>
  );
});

/**
 * The title may shrink, so a long business name is cut short and leaves room for the cancel mark
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appTheme.textTheme.bodyMedium, fontWeight: '700', flexShrink: 1 },
  mark: { marginLeft: 6 },
  small: { ...appTheme.textTheme.bodySmall },
});
