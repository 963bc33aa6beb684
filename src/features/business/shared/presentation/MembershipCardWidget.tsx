/*
 * Lays a membership's details over a drawn gradient card. The background fills the card absolutely
 * and is rendered first, so the text column paints on top of it. All values come in through props
 * and the component keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toCapitalized } from '@/core/extensions/StringCasingExtension';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { CrownIcon, MembershipCardBackground } from './BusinessIcons';

export interface MembershipCardWidgetProps {
  title: string;
  chargeFrequency: string;
  classCount: number;
  serviceCount: number;
  price: number;
  /**
   * Handed to `AppText` separately from the price, which is passed as a bare number in text form.
   */
  currencyType: string;
}

/**
 * Read once when the module loads, so a surface colour replaced later in the theme would not reach
 * the card.
 */
const surface = appTheme.colorScheme.surface;

/** A membership as a 300-wide card: frequency, title, sessions and services, and the price. */
export function MembershipCardWidget({
  title,
  chargeFrequency,
  classCount,
  serviceCount,
  price,
  currencyType,
}: MembershipCardWidgetProps) {
  return (
    <View style={styles.card} testID="membership-card">
      <View style={StyleSheet.absoluteFill}>
        <MembershipCardBackground />
      </View>
      <View style={styles.content}>
        <View style={styles.row}>
          <CrownIcon size={18} />
          <View style={{ width: 6 }} />
          <AppText style={{ ...appTheme.textTheme.bodyMedium, color: surface }}>
            {`${toCapitalized(chargeFrequency)} ${S.current.membership}`}
          </AppText>
        </View>
        <AppText
          style={{ ...appTheme.textTheme.titleMedium, fontWeight: '700', color: surface }}
          maxLines={2}
        >
          {title}
        </AppText>
        <View style={[styles.row, { justifyContent: 'space-between', alignSelf: 'stretch' }]}>
          <View>
            <AppText style={{ ...appTheme.textTheme.bodySmall, color: surface }}>
              {`${classCount} ${S.current.sessions}`}
            </AppText>
            <AppText style={{ ...appTheme.textTheme.bodySmall, color: surface }}>
              {`${serviceCount} ${S.current.services}`}
            </AppText>
          </View>
          <AppText
            style={{ ...appTheme.textTheme.titleMedium, fontWeight: '700', color: surface }}
            currencyType={currencyType}
          >
            {String(price)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The aspect ratio repeats the 114 by 59 grid of the background picture. That picture stretches to
 * its box without keeping proportions, so another ratio here would turn its circles into ovals. At
 * a width of 300 the height comes to about 155. Hiding the overflow clips the contents to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 300, aspectRatio: 114 / 59, borderRadius: 5, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 20, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
