/*
 * Lets the user pick a single day between two bounds from a month grid, or jump to another year
 * from a list. Three pieces of state drive it: the chosen day, the month on display and whether
 * the year list replaces the grid. The bounds and the opening day are cut to local midnight, so
 * comparisons go by whole days. The displayed month stays within the months of the bounds: the
 * arrows stop at the ends and a picked year goes through monthWithin. A choice is reported only on
 * "Select".
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { max as latest } from 'date-fns/max';
import { min as earliest } from 'date-fns/min';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Formatter } from '@/core/utils/Formatter';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';
import { S } from '@/generated/l10n/S';

import { AppButton, QirelButtonEnum } from '../AppButton';
import { AppText } from '../AppText';
import { IconButton } from '../IconButton';
import { KitIcon } from '../KitIcon';
import { useOverlayClose } from '../overlay/OverlayHost';
import { BaseDialog } from './BaseDialog';

export interface CalendarDialogProps {
  /**
   * Both bounds can be chosen themselves, and their time of day is dropped. If firstDate lay after
   * lastDate, no day would be enabled.
   */
  firstDate: Date;
  lastDate: Date;
  /** The selection at opening. */
  value: readonly (Date | null)[];
  /** Runs with the selection on "Select" (empty when no day is chosen), then the dialog closes. */
  onChanged: (dates: (Date | null)[]) => void;
}

/**
 * Begins with Sunday because startOfWeek does so by default in date-fns. Changing one without the
 * other would put the days under the wrong headings.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Used by both the row style and the starting offset of the year list, which must agree for the
 * list to open at the right row.
 */
const YEAR_ROW_HEIGHT = 48;
/**
 * Sets the width of a year as well as the row computed for the shown year.
 */
const YEARS_PER_ROW = 3;

/** The month shown for `day`, kept within the months of the bounds. */
function monthWithin(day: Date, first: Date, last: Date): Date {
  // With bounds of 15 March and 20 April 2026, a day in June becomes 20 April and then 1 April.
  // The result is the first of a month, so it can lie before the first bound itself: a day in
  // January gives 1 March.
  return startOfMonth(latest([earliest([day, last]), first]));
}

/**
 * A month calendar for one date between two days (whole days, local time). The month title
 * switches to a list of the years in range, so a date of birth decades back is a few taps away.
 */
export function CalendarDialog({ firstDate, lastDate, value, onChanged }: CalendarDialogProps) {
  const close = useOverlayClose();
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Takes the first real date; nulls are skipped and further dates are ignored.
  const given = value.find((d): d is Date => d instanceof Date) ?? null;
  // A day outside the bounds (a stored birthday under ten years ago) opens on the nearest bound.
  const initial = given ? latest([earliest([startOfDay(given), last]), first]) : null;
  // The opening value is read only on mount, so a later change of the prop does not move the
  // selection. Pressing "Select" straight away reports this day, which for a value outside the
  // bounds is the nearest bound.
  const [selected, setSelected] = useState<Date | null>(initial);
  // Without a selection the calendar opens on the current month, or on the nearest month in range.
  const [month, setMonth] = useState(() => monthWithin(initial ?? new Date(), first, last));
  const [pickingYear, setPickingYear] = useState(false);

  // Depends on the month alone, so choosing a day redraws the grid without building the list
  // again.
  const days = useMemo(() => {
    const start = startOfWeek(startOfMonth(month));
    const end = endOfMonth(month);
    const list: Date[] = [];
    // Runs past the end of the month until the last week is full. April 2026 starts from Sunday 29
    // March: 3 + 30 = 33 days, so two days of May bring it to 35. addDays steps by calendar day,
    // which keeps local midnight where the clocks change; adding 24 hours would not.
    for (let d = start; !isAfter(d, end) || list.length % 7 !== 0; d = addDays(d, 1)) list.push(d);
    return list;
  }, [month]);

  // Compares month starts, not days: with a first bound of 10 March, the displayed 1 March is not
  // after 1 March, so going back is off. This needs month to be the first of its month, which
  // monthWithin ensures and addMonths preserves.
  const canPrev = isAfter(month, startOfMonth(first));
  const canNext = isBefore(month, startOfMonth(last));

  return (
    <BaseDialog style={styles.frame}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickingYear ? 'Choose a day' : 'Choose a year'}
          onPress={() => setPickingYear((p) => !p)}
          style={styles.monthTitle}
        >
          <AppText role="titleMedium">{Formatter.instance.monthYearFormat(month)}</AppText>
          <KitIcon name="chevronDown" size={18} color={AppColor.grey200} />
        </Pressable>
        {pickingYear ? null : (
          <View style={styles.arrows}>
            <IconButton
              icon="chevronLeft"
              accessibilityLabel="Previous month"
              onPress={canPrev ? () => setMonth((m) => addMonths(m, -1)) : undefined}
            />
            <IconButton
              icon="chevronRight"
              accessibilityLabel="Next month"
              onPress={canNext ? () => setMonth((m) => addMonths(m, 1)) : undefined}
            />
          </View>
        )}
      </View>
      {pickingYear ? (
        <YearList
          first={first}
          last={last}
          shown={month.getFullYear()}
          onPick={(year) => {
            // Keeps the month and changes the year, then moves into range: from December 2020,
            // picking 2026 with a last day of 20 April 2026 shows April 2026. The selected day
            // stays as it was, so "Select" can report a day that is not on display.
            setMonth(monthWithin(setYear(month, year), first, last));
            setPickingYear(false);
          }}
        />
      ) : (
        <View style={styles.grid}>
          {WEEKDAYS.map((w, i) => (
            <View key={`w${i}`} style={styles.cell}>
              <AppText role="labelMedium">{w}</AppText>
            </View>
          ))}
          {days.map((day) => {
            // Days of the neighbouring months become empty cells: they keep the weekday columns
            // aligned but cannot be pressed.
            const inMonth = isSameMonth(day, month);
            // Only strictly earlier or later days are ruled out, so both bounds stay enabled. This
            // holds because the days and the bounds are all local midnights.
            const enabled = inMonth && !isBefore(day, first) && !isAfter(day, last);
            const isSelected = selected !== null && isSameDay(day, selected);
            return (
              <View key={day.toISOString()} style={styles.cell}>
                {inMonth ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={Formatter.instance.dayMonthYearFormat(day)}
                    accessibilityState={{ disabled: !enabled, selected: isSelected }}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.day, isSelected && styles.selectedDay]}
                  >
                    <AppText
                      role="bodyMedium"
                      style={{ color: enabled ? AppColor.black : MaterialColors.grey }}
                    >
                      {day.getDate()}
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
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
            // No chosen day is an empty selection, which callers ignore.
            onChanged(selected ? [selected] : []);
            // Comes after onChanged, so the caller receives the dates while the dialog is still
            // open.
            close();
          }}
        />
      </View>
    </BaseDialog>
  );
}

/**
 * Offers the years of the range and reports the bare year picked; finding an allowed month in it
 * is left to the caller.
 */
function YearList({
  first,
  last,
  shown,
  onPick,
}: {
  first: Date;
  last: Date;
  shown: number;
  onPick: (year: number) => void;
}) {
  const from = first.getFullYear();
  // Both end years are included: 2014 to 2016 gives 2016 - 2014 + 1 = 3 entries.
  const years = Array.from({ length: last.getFullYear() - from + 1 }, (_, i) => from + i);
  // With years from 1950 and 1990 shown, the row is floor(40 / 3) = 13 and the list opens at (13 -
  // 2) * 48 = 528, which leaves two rows visible above it. In the first rows the offset stays at
  // 0.
  const shownRow = Math.floor((shown - from) / YEARS_PER_ROW);
  return (
    <ScrollView
      style={styles.years}
      contentOffset={{ x: 0, y: Math.max(0, shownRow - 2) * YEAR_ROW_HEIGHT }}
      contentContainerStyle={styles.yearGrid}
    >
      {years.map((year) => (
        <Pressable
          key={year}
          accessibilityRole="button"
          accessibilityLabel={String(year)}
          accessibilityState={{ selected: year === shown }}
          onPress={() => onPick(year)}
          style={[styles.year, year === shown && styles.selectedDay]}
        >
          <AppText role="bodyMedium">{String(year)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A cell is a seventh of the width and a year a third, so wrapping alone forms the rows; this is
 * why the day list has to start on a Sunday. The fixed frame height keeps the dialog from changing
 * size between months or when the year list opens.
 */
const styles = StyleSheet.create({
  frame: { width: 325, maxWidth: '100%', height: 460, borderRadius: RADIUS, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 40 },
  arrows: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: appTheme.colorScheme.primary },
  years: { flex: 1 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: {
    width: `${100 / YEARS_PER_ROW}%`,
    height: YEAR_ROW_HEIGHT,
    borderRadius: YEAR_ROW_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
