/*
 * Draws one month as a grid of day buttons and lets the user pick a single day within an inclusive
 * range. Two pieces of local state drive it: the picked day and the month on show, which change
 * independently, so paging through months keeps the pick. Nothing reaches the caller until the
 * confirm button runs the callback with the pick; cancelling closes the dialog without calling it.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n/S';

import { AppButton, QirelButtonEnum } from '../AppButton';
import { AppText } from '../AppText';
import { IconButton } from '../IconButton';
import { kitColors, RADIUS } from '../kitTheme';
import { useOverlayClose } from '../overlay/OverlayHost';
import { BaseDialog } from './BaseDialog';

export interface CalendarDialogProps {
  firstDate: Date;
  lastDate: Date;
  /** The selection at opening. */
  value: readonly (Date | null)[];
  /** Runs with the selection on "Select", then the dialog closes. */
  onChanged: (dates: (Date | null)[]) => void;
}

/**
 * Sunday first, matching the default week start of startOfWeek; changing one without the other
 * puts days under the wrong letter. S and T occur twice, so the cells are keyed by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A month calendar for one date between two days (whole days, local time). */
export function CalendarDialog({ firstDate, lastDate, value, onChanged }: CalendarDialogProps) {
  const close = useOverlayClose();
  // Both limits are cut to midnight so they compare evenly with the grid's days, which are
  // midnights too. A limit of 15:00 would otherwise disable its own first day.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const initial = value.find((d): d is Date => d instanceof Date) ?? null;
  const [selected, setSelected] = useState<Date | null>(initial ? startOfDay(initial) : null);
  // Opens on the month of the initial pick, else on today's month pulled into the range: with a
  // range of March to April and today in June, it opens on April. The state always holds the first
  // day of a month, which the paging checks below rely on.
  const [month, setMonth] = useState(() => {
    const shown =
      initial ?? (isAfter(new Date(), last) ? last : isBefore(new Date(), first) ? first : new Date());
    return startOfMonth(shown);
  });

  // Whole weeks covering the month: from the Sunday on or before the 1st, past the month's end
  // until the count divides by 7. A 31-day month starting on a Saturday gets 6 days before it and
  // 5 after, 42 cells in six rows.
  const days = useMemo(() => {
    const start = startOfWeek(startOfMonth(month));
    const end = endOfMonth(month);
    const list: Date[] = [];
    for (let d = start; !isAfter(d, end) || list.length % 7 !== 0; d = addDays(d, 1)) list.push(d);
    return list;
  }, [month]);

  // Compares month starts, so paging stops at the months that hold the limits. With a first day of
  // 15 March, April can go back but March cannot.
  const canPrev = isAfter(month, startOfMonth(first));
  const canNext = isBefore(month, startOfMonth(last));

  return (
    <BaseDialog style={styles.frame}>
      <View style={styles.header}>
        <IconButton
          icon="chevronLeft"
          accessibilityLabel="Previous month"
          onPress={canPrev ? () => setMonth((m) => addMonths(m, -1)) : undefined}
        />
        <AppText role="titleMedium" textAlign="center">
          {format(month, 'MMMM yyyy')}
        </AppText>
        <IconButton
          icon="chevronRight"
          accessibilityLabel="Next month"
          onPress={canNext ? () => setMonth((m) => addMonths(m, 1)) : undefined}
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((w, i) => (
          <View key={`w${i}`} style={styles.cell}>
            <AppText role="labelMedium">{w}</AppText>
          </View>
        ))}
        {days.map((day) => {
          // Days of the neighbouring months keep an empty cell, which holds the 1st under its
          // right weekday.
          const inMonth = isSameMonth(day, month);
          const enabled = inMonth && !isBefore(day, first) && !isAfter(day, last);
          const isSelected = selected !== null && isSameDay(day, selected);
          return (
            <View key={day.toISOString()} style={styles.cell}>
              {inMonth ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={format(day, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: !enabled, selected: isSelected }}
                  disabled={!enabled}
                  onPress={() => setSelected(day)}
                  style={[styles.day, isSelected && styles.selectedDay]}
                >
                  <AppText
                    role="bodyMedium"
                    style={{ color: enabled ? kitColors.black : kitColors.disabledText }}
                  >
                    {format(day, 'd')}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.actions}>
        <AppButton
          kind={QirelButtonEnum.outlined}
          text={S.current.cancel}
          height={40}
          onPressed={() => close()}
        />
        <AppButton
          kind={QirelButtonEnum.filled}
          text={S.current.select}
          height={40}
          onPressed={() => {
            // The callback runs before the dialog closes and gets a one-element list, [null] when
            // no day was picked. The overlay's own promise carries no date, since close() is
            // called without a result.
            onChanged([selected]);
            close();
          }}
        />
      </View>
    </BaseDialog>
  );
}

/**
 * The grid relies on each cell being a seventh of the width: the wrapping row then breaks after
 * every seventh cell, weekday letters included.
 */
const styles = StyleSheet.create({
  frame: { width: 325, maxWidth: '100%', height: 460, borderRadius: RADIUS, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: kitColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
