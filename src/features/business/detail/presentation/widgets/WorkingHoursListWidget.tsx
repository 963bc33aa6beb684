/*
 * Shows whether a business is open, today's hours and, once tapped, the hours of all listed days.
 * The parent supplies the entries and the flag; the only state kept here is whether the list is
 * expanded. Each draw works out today's number and the clock style once and shares them between
 * the header and the rows, so the two agree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCapitalized } from '@/core/extensions/StringCasingExtension';
import { AppText } from '@/ui_kit/presentation/AppText';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { type TimeOfDay, formatTimeOfDay, uses24HourClock } from '@/core/utils/TimeOfDay';
import { todayNumber, weekDayName, type WorkingHourEntity } from '../../domain';

/**
 * The times are printed as they stand, without comparing them: 18:00 to 02:00 gives "6:00 PM -
 * 2:00 AM".
 */
function hoursText(entry: WorkingHourEntity, use24: boolean): string {
  const f = (t: TimeOfDay) => formatTimeOfDay(t, use24);
  return `${f(entry.openAt)} - ${f(entry.closeAt)}`;
}

/** One listed day; today's rows in bold. */
export function WorkingHourTile({
  entry,
  isToday,
  use24,
}: {
  entry: WorkingHourEntity;
  isToday: boolean;
  use24: boolean;
}) {
  // `as const` keeps the weight typed as '600' or '400'; as a plain string it would not fit the
  // text style's type.
  const style = { ...appTheme.textTheme.bodySmall, fontWeight: isToday ? '600' : '400' } as const;
  return (
    <View style={styles.row} testID="working-hour-row">
      <AppText style={style}>{toCapitalized(weekDayName(entry.weekDay))}</AppText>
      <AppText style={style}>{hoursText(entry, use24)}</AppText>
    </View>
  );
}

/**
 * "Open Now" or "Closed now" (the server's flag alone decides) with today's hours; a tap
 * opens every listed day. Now is read at each draw.
 */
export function WorkingHoursListWidget({
  workHours,
  isOpen,
  now = new Date(),
}: {
  workHours: readonly WorkingHourEntity[];
  isOpen: boolean;
  now?: Date;
}) {
  const [expanded, setExpanded] = useState(false);
  // Must use the same numbering as `entry.weekDay`, where Monday is 1 and Sunday 7, since the two
  // are compared directly.
  const today = todayNumber(now);
  const use24 = uses24HourClock();
  // The first match wins, so for a day split into 9:00 to 12:00 and 14:00 to 17:00 the header
  // shows only the morning, while the list marks both rows as today. Without an entry for today
  // the result is undefined and the header's hours stay blank.
  const todays = workHours.find((e) => e.weekDay === today);
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel="Working hours"
        testID="working-hours-header"
      >
        <AppText style={{ ...appTheme.textTheme.bodyMedium, fontWeight: '700' }}>
          {isOpen ? S.current.openNow : S.current.closedNow}
        </AppText>
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <AppText role="bodyMedium">{todays ? hoursText(todays, use24) : ''}</AppText>
        </View>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <KitIcon name="chevronDown" size={20} />
        </View>
      </Pressable>
      {expanded ? (
        <View>
          {workHours.map((entry, i) => (
            <WorkingHourTile key={i} entry={entry} isToday={entry.weekDay === today} use24={use24} />
          ))}
          <View style={{ height: 16 }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
