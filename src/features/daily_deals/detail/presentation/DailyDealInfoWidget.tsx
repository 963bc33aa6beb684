/*
 * Lays out the text part of the detail page: the business row, the name and description, then rows
 * of label and value for services, period and uses. Most values reach `DailyDealInfoRow` as
 * finished text. The services row passes children instead: a count and, when there are services, a
 * button that opens their list in a dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Formatter } from '@/core/utils/Formatter';
import { BusinessMinimalTile } from '@/features/business/shared/presentation/BusinessMinimalTile';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { ServicesListDialog } from '@/ui_kit/presentation/service_list/ServicesListDialog';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { DailyDealDetailEntity } from '../domain';

/**
 * Shared by the row labels and the two headings. It is built once when the module loads, so it
 * keeps the theme values of that moment.
 */
const bold = { ...appTheme.textTheme.bodyMedium, fontWeight: '700' } as const;

/**
 * Written as an escape because in the source it would look just like an ordinary space.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * "Dec 16, 2026 - 11:30 PM" that may break only after the dash: the narrow value column then shows
 * the date over the time, never a lone "PM" or year on a line of its own.
 */
function dateTimeText(date: Date): string {
  // Splitting "Dec 16, 2026 - 11:30 PM" at " - " gives "Dec 16, 2026" and "11:30 PM". The spaces
  // inside both parts become no-break ones, and the join adds a no-break space before the dash and
  // an ordinary one after it, the single place left to wrap. This relies on the formatter's " - ":
  // without it there would be one part that can't wrap at a space.
  return Formatter.instance
    .normalDateTimeFormat(date)
    .split(' - ')
    .map((part) => part.replaceAll(' ', NO_BREAK_SPACE))
    .join(`${NO_BREAK_SPACE}- `);
}

/** A label taking 8 shares of the width and its value the other 6. */
function DailyDealInfoRow({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * Used only when there are no `children`; if both are absent the column shows an empty text.
   */
  value?: string;
  /**
   * Takes the place of `value` and brings its own text style.
   */
  children?: React.ReactNode;
}) {
  // The flex weights divide the width the same way in each row, so the values line up: of 280
  // points the label gets 160 and the value 120.
  return (
    <View style={styles.infoRow}>
      <View style={{ flex: 8 }}>
        <AppText style={bold}>{label}</AppText>
      </View>
      <View style={{ flex: 6 }}>{children ?? <AppText role="labelMedium">{value ?? ''}</AppText>}</View>
    </View>
  );
}

/** The deal's business, name, description, services, period and number of uses. */
export function DailyDealInfoWidget({ deal }: { deal: DailyDealDetailEntity }) {
  // Read while rendering and not at module load, so a render takes its texts from the `S.current`
  // of that moment.
  const s = S.current;
  return (
    <View style={{ alignItems: 'stretch' }}>
      <BusinessMinimalTile business={deal.business} tappable={false} />
      <View style={{ height: 24 }} />
      <AppText style={bold}>{`${s.dailyDeal} ${s.name}`}</AppText>
      <View style={{ height: 8 }} />
      <AppText role="bodyMedium">{deal.name}</AppText>
      <View style={{ height: 16 }} />
      <AppText style={bold}>{s.description}</AppText>
      <View style={{ height: 8 }} />
      <AppText role="bodyMedium">{deal.description}</AppText>
      <View style={{ height: 16 }} />
      <DailyDealInfoRow label={`${s.servicesIncluded}:`}>
        <View style={styles.row}>
          <AppText role="labelMedium">{`${s.count}: ${deal.services.length}`}</AppText>
          {deal.services.length > 0 ? (
            <>
              <View style={{ width: 8 }} />
              <AppButton
                kind={QirelButtonEnum.flat}
                text={s.show}
                height={20}
                contentPadding={{ horizontal: 0, vertical: 0 }}
                textStyle={{ ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.tertiary }}
                onPressed={() => void showDialog(() => <ServicesListDialog services={deal.services} />)}
              />
            </>
          ) : null}
        </View>
      </DailyDealInfoRow>
      <View style={{ height: 16 }} />
      <DailyDealInfoRow label={`${s.startDateAndTime}:`} value={dateTimeText(deal.startAt)} />
      <View style={{ height: 16 }} />
      <DailyDealInfoRow label={`${s.endDateAndTime}:`} value={deal.endAt ? dateTimeText(deal.endAt) : '-'} />
      <View style={{ height: 16 }} />
      <DailyDealInfoRow label={`${s.totalNoOfUses}:`} value={String(deal.numberOfUse)} />
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * `flexWrap` lets the button drop below the count when the narrow value column can't hold both.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
