import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/presentation/AppText';

import { MastercardBadge, VisaBadge, isMastercard } from '../../shared/CardBrandBadges';
import { maskCardDigits } from '../../shared/cardMasks';

export interface PaymentCardPictureProps {
  cardNumber: string;
  expiryDate: string;
  holderLine: string;
  bankName: string;
  color: string;
}

/** Shown in place of an empty holder line or expiry. */
export const HOLDER_LABEL = 'CARD HOLDER';
export const EXPIRY_LABEL = 'Expire Date :';

/**
 * The front of a card: bank line and brand, the masked number, and the holder line and expiry
 * side by side on the last line. Each text keeps to one line, so nothing overlaps on a narrow card.
 */
export function PaymentCardPicture({
  cardNumber,
  expiryDate,
  holderLine,
  bankName,
  color,
}: PaymentCardPictureProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID="payment-card">
      <View style={styles.top}>
        <AppText style={styles.bank} maxLines={1}>
          {bankName}
        </AppText>
        {isMastercard(cardNumber) ? <MastercardBadge size={30} /> : <VisaBadge size={30} />}
      </View>
      <AppText style={styles.number} maxLines={1} testID="card-number">
        {maskCardDigits(cardNumber)}
      </AppText>
      <View style={styles.bottom}>
        <AppText style={[styles.value, styles.holder]} maxLines={1}>
          {holderLine === '' ? HOLDER_LABEL : holderLine}
        </AppText>
        <AppText style={styles.value} maxLines={1}>
          {expiryDate === '' ? EXPIRY_LABEL : expiryDate}
        </AppText>
      </View>
    </View>
  );
}

const white = '#FFFFFF';
const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    borderWidth: 4,
    borderColor: 'transparent',
    padding: 16,
    aspectRatio: 1.586,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bank: { color: white, fontSize: 16, fontWeight: '700', flex: 1 },
  number: { color: white, fontSize: 18, letterSpacing: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  holder: { flex: 1 },
  value: { color: white, fontSize: 13 },
});
