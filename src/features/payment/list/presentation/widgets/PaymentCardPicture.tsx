/*
 * Draws the front of a card from ready-made texts, with fixed captions above the holder line and
 * the expiry. It keeps no state and does no date formatting; the one thing it transforms is the
 * number, which it masks itself. The same number also decides which brand badge is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/features/core/presentation/AppText';

import { MastercardBadge, VisaBadge, isMastercard } from '../../../shared/CardBrandBadges';
import { maskCardDigits } from '../../../shared/cardMasks';

export interface PaymentCardPictureProps {
  /**
   * Pass the full number: the brand is read from its first digits, and masking happens inside.
   */
  cardNumber: string;
  /**
   * Already formatted for display and drawn as it is; an empty text leaves just the caption.
   */
  expiryDate: string;
  holderLine: string;
  bankName: string;
  color: string;
}

/** The front of a card: bank line, brand, masked number, holder line and expiry. */
export function PaymentCardPicture({
  cardNumber,
  expiryDate,
  holderLine,
  bankName,
  color,
}: PaymentCardPictureProps) {
  // The badge test takes the unmasked number, because the mask replaces the leading digits of a
  // long one.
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
        <View style={{ flex: 1 }}>
          <AppText style={styles.label}>CARD HOLDER</AppText>
          <AppText style={styles.value} maxLines={1}>
            {holderLine}
          </AppText>
        </View>
        <View>
          <AppText style={styles.label}>Expire Date :</AppText>
          <AppText style={styles.value}>{expiryDate}</AppText>
        </View>
      </View>
    </View>
  );
}

const white = '#FFFFFF';
/**
 * The height follows from the width: at 1.6, a card 320 wide is 200 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, padding: 20, margin: 16, aspectRatio: 1.6, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  bank: { color: white, fontSize: 16, fontWeight: '700', flex: 1 },
  number: { color: white, fontSize: 20, letterSpacing: 1.5 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { color: white, fontSize: 9, opacity: 0.8 },
  value: { color: white, fontSize: 13 },
});
