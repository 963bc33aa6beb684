/*
 * Shows the reservable days as a strip and, under it, the times of the chosen day. ScheduleWidget
 * hands the loading status to ApiStatusWidget and, on success, gives the same records to DayStrip
 * and SlotRegion. These two meet only in the controller: a tap on a day calls `selectDate`, while
 * SlotRegion reads `selectedDate` and asks for the times of that day. Each part looks the
 * controller up by itself, so type and tag have to be passed down unchanged.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppText } from '@/ui_kit/presentation/AppText';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import {
  addCalendarDays,
  calendarDaysBetween,
  dayCellTexts,
  dayNumber,
  isSameCalendarDay,
  type DateTimeScheduleEntity,
} from '../../domain';
import { type TimeOfDay, formatTimeOfDay, sameTimeOfDay } from '@/core/utils/TimeOfDay';
import type { ScheduleBaseController } from '../controllers/ScheduleBaseController';
import { StripTile, type StripPlace } from './StripTile';

interface StripDay {
  /** The returned record's own date for an active day; a generated one for a dimmed day. */
  date: Date;
  /**
   * False for a day that fills a hole between returned days: its cell is dimmed and takes no taps.
   */
  active: boolean;
}

/**
 * The days from the earliest to the latest returned date; only returned days are active.
 * Counted in calendar days, so a day is never lost to times that are not midnight.
 */
export function stripDays(records: readonly DateTimeScheduleEntity[]): StripDay[] {
  // `map` makes a new array, so sorting leaves the caller's records in their order. Dates of the
  // same day keep their relative order, as the sort is stable.
  const dates = records.map((r) => r.date).sort((a, b) => dayNumber(a) - dayNumber(b));
  // Without this, `first` would be undefined below; DayStrip shows its not-found text for the
  // empty result.
  if (dates.length === 0) return [];
  const first = dates[0];
  // Both ends count, hence the + 1: for the 3rd, 5th and 6th of a month the difference is 3 and
  // the strip has 4 cells, with the 4th dimmed.
  const count = calendarDaysBetween(first, dates[dates.length - 1]) + 1;
  return Array.from({ length: count }, (_, i) => {
    const generated = addCalendarDays(first, i);
    // Walks the generated days rather than the records, so several records of one day give a
    // single cell, which takes the first of their dates. This also keeps the day numbers unique,
    // as the list's keys need.
    const returned = dates.find((d) => isSameCalendarDay(d, generated));
    return { date: returned ?? generated, active: returned !== undefined };
  });
}

export interface ScheduleViewProps<C extends ScheduleBaseController> {
  controllerType: Token<C>;
  tag?: string;
}

const DayStrip = observer(function DayStrip<C extends ScheduleBaseController>({
  controllerType,
  tag,
  records,
}: ScheduleViewProps<C> & { records: readonly DateTimeScheduleEntity[] }) {
  const controller = controllers.find(controllerType, tag);
  const days = stripDays(records);
  if (days.length === 0) return <NotFoundWidget itemName={S.current.reservableDate} />;
  // Read here and not inside `renderItem`, because the observer tracks only what is read during
  // its own render; the list calls `renderItem` later.
  const selected = controller.selectedDate.value;
  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(d) => String(dayNumber(d.date))}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => {
        const texts = dayCellTexts(item.date);
        const isSelected = isSameCalendarDay(item.date, selected);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.weekday} ${texts.month} ${texts.day}`}
            aria-disabled={!item.active}
            aria-selected={isSelected}
            disabled={!item.active}
            onPress={() => controller.selectDate(item.date)}
            style={[
              styles.day,
              { marginLeft: index === 0 ? 0 : 8, marginRight: index === days.length - 1 ? 0 : 8 },
              isSelected && styles.selectedBox,
              !item.active && styles.dimmed,
            ]}
          >
            <AppText style={styles.dayText}>{texts.month}</AppText>
            <AppText style={styles.dayText}>{texts.day}</AppText>
            <AppText style={styles.dayText}>{texts.weekday}</AppText>
          </Pressable>
        );
      }}
    />
  );
});

export interface SlotTileProps extends StripPlace {
  time: TimeOfDay;
}

/**
 * The position and the tap handler pass straight through to StripTile; only `isSelected` is also
 * needed here, for the highlighted box.
 */
export function SlotTile({ time, isSelected, ...place }: SlotTileProps) {
  return (
    <StripTile
      role="button"
      isSelected={isSelected}
      {...place}
      gap={8}
      style={[styles.slot, isSelected && styles.selectedBox]}
    >
      <AppText style={styles.slotText} textAlign="center">
        {formatTimeOfDay(time)}
      </AppText>
    </StripTile>
  );
}

export const SlotListWidget = observer(function SlotListWidget<C extends ScheduleBaseController>({
  controllerType,
  tag,
  times,
}: ScheduleViewProps<C> & { times: readonly TimeOfDay[] }) {
  const controller = controllers.find(controllerType, tag);
  // As in DayStrip, the selection is read in the render body so that a new choice redraws the
  // tiles.
  const selected = controller.selectedTime.value;
  return (
    <FlatList
      horizontal
      data={times as TimeOfDay[]}
      // The server's times are neither sorted nor made unique, so the position is part of the key.
      keyExtractor={(t, i) => `${i}-${t.hour}:${t.minute}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <SlotTile
          time={item}
          isSelected={sameTimeOfDay(item, selected)}
          isFirst={index === 0}
          isLast={index === times.length - 1}
          onTap={() => controller.selectTime(item)}
        />
      )}
    />
  );
});

/**
 * Four outcomes: no day chosen and no records leaves the region empty, no day chosen with records
 * asks for one, a day without times says so, and a day with times lists them.
 */
const SlotRegion = observer(function SlotRegion<C extends ScheduleBaseController>({
  controllerType,
  tag,
  records,
}: ScheduleViewProps<C> & { records: readonly DateTimeScheduleEntity[] }) {
  const controller = controllers.find(controllerType, tag);
  let content: React.ReactNode = null;
  if (controller.selectedDate.value === null) {
    // With no records DayStrip already shows a not-found text, so nothing is added here.
    if (records.length > 0) content = <NotFoundWidget text={S.current.pleaseSelectReserveTimeFirst} />;
  } else {
    // Asked only in this branch, where a day is known to be chosen.
    const times = controller.timesAtSelectedDate(records);
    content =
      times.length === 0 ? (
        <NotFoundWidget itemName={S.current.slots} />
      ) : (
        <SlotListWidget controllerType={controllerType} tag={tag} times={times} />
      );
  }
  // The view is drawn even without content: its fixed height of 50 keeps the layout from jumping
  // when the text gives way to the tiles.
  return <View style={styles.slotRegion}>{content}</View>;
});

/** The reservable days of an employee and the free times of the chosen day. */
export function ScheduleWidget<C extends ScheduleBaseController>({
  controllerType,
  tag,
}: ScheduleViewProps<C>) {
  // This component is not an observer, so it passes the status on whole instead of reading a value
  // from it. An observable value read directly in this body would not redraw it.
  const controller = controllers.find(controllerType, tag);
  return (
    <ApiStatusWidget
      status={controller.reservableTimeStatus}
      retry={() => void controllers.find(controllerType, tag).getReservableTime()}
      idleBuilder={() => null}
      loadingBuilder={() => (
        <View style={{ paddingTop: 64, alignItems: 'center' }}>
          <LoadingWidget />
        </View>
      )}
      successBuilder={(records) => (
        <View style={styles.column}>
          <AppText style={styles.heading} textAlign="center">
            {S.current.reserveTime}
          </AppText>
          <DayStrip controllerType={controllerType} tag={tag} records={records} />
          <AppText style={styles.heading} textAlign="center">
            {S.current.availableSlots}
          </AppText>
          <SlotRegion controllerType={controllerType} tag={tag} records={records} />
        </View>
      )}
    />
  );
}

/**
 * iOS draws the shadow from the `shadow*` properties and Android from `elevation`, so the selected
 * box carries both.
 */
const shadow = {
  shadowColor: '#9E9E9E',
  shadowOpacity: 0.4,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  heading: { ...appTheme.textTheme.bodyMedium, fontWeight: '700', marginVertical: 12 },
  strip: { paddingHorizontal: 16 },
  day: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: RADIUS,
    alignItems: 'center',
    minWidth: 52,
  },
  dayText: { ...appTheme.textTheme.bodySmall, color: AppColor.black },
  dimmed: { opacity: 0.35 },
  selectedBox: { backgroundColor: AppColor.purple150, ...shadow },
  slotRegion: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  slot: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: RADIUS, justifyContent: 'center' },
  slotText: { ...appTheme.textTheme.bodySmall },
});
