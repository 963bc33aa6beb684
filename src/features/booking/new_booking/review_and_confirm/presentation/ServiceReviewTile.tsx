/*
 * Shows one service of the review as a name above two columns, with the day and time on the left
 * and the professional and price on the right. It only formats what it is given and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toTitleCase } from '@/core/extensions/StringCasingExtension';
import { Formatter } from '@/core/utils/Formatter';
import { formatTimeOfDay } from '@/core/utils/TimeOfDay';
import {
  BookingIcon,
  type BookingIconName,
} from '@/features/booking/shared/presentation/widgets/BookingIcon';
import { DottedDivider } from '@/features/booking/shared/presentation/widgets/DottedDivider';
import { AppText } from '@/ui_kit/presentation/AppText';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

import type { ServiceReviewEntity } from '../domain';

/**
 * An icon with one line of text. The text's wrapper takes the remaining width, so a long value is
 * limited to the column instead of pushing past it. Only the price line passes currencyType; for
 * the others it stays undefined.
 */
function Line({ icon, text, currencyType }: { icon: BookingIconName; text: string; currencyType?: string }) {
  return (
    <View style={styles.line}>
      <BookingIcon name={icon} />
      <View style={styles.lineText}>
        <AppText style={styles.small} maxLines={1} currencyType={currencyType}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The currency comes from the review, not from the service, so every tile of one review shows the
 * same one. The divider belongs to the tile, so the last service has one too, just above the
 * total.
 */
export function ServiceReviewTile({
  service,
  currencyType,
}: {
  service: ServiceReviewEntity;
  currencyType: string;
}) {
  return (
    <View style={styles.tile}>
      <AppText style={styles.name}>{`${service.name}:`}</AppText>
      <View style={styles.row}>
        <View style={styles.half}>
          <Line icon="calendar" text={Formatter.instance.normalDateFormat(service.date)} />
          <Line icon="clock" text={formatTimeOfDay(service.time)} />
        </View>
        <View style={styles.half}>
          <Line icon="person" text={toTitleCase(service.professionalName)} />
          <Line icon="price" text={String(service.price)} currencyType={currencyType} />
        </View>
      </View>
      <DottedDivider />
    </View>
  );
}

/**
 * Both halves have flex 1 and share the row equally, which keeps the right column aligned from
 * tile to tile.
 */
const styles = StyleSheet.create({
  tile: { marginTop: 8 },
  name: { ...appTheme.textTheme.bodySmall, fontWeight: '700' },
  row: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { flex: 1, marginLeft: 6 },
  small: { ...appTheme.textTheme.bodySmall },
});
