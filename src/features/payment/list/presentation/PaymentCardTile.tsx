/*
 * Draws one saved card with its edit and delete buttons. Edit opens the card form with this card;
 * delete opens a confirmation dialog. Both use the CardPaymentListController found in the
 * registry, so the tile and its dialog work on the same list and delete status as the page. After
 * either change succeeds the list is loaded again, which brings the new data back down as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { Formatter } from '@/core/utils/Formatter';
import { hideCardNumber } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { RequestAlertDialog } from '@/ui_kit/presentation/dialogs/RequestAlertDialog';
import { showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { AddPaymentMethodRoute } from '@/features/payment/PaymentRoutes';
import { S } from '@/generated/l10n/S';

import type { PaymentCardEntity } from '../../shared/domain';
import { CardPaymentListController } from './CardPaymentListController';
import { PaymentCardPicture } from './PaymentCardPicture';

/** Stays open while the deletion runs; closes and reloads the list when it succeeds. */
function DeleteCardDialog({ card }: { card: PaymentCardEntity }) {
  // All tiles' dialogs share this controller's single deleteStatus, which is also what blocks a
  // second deletion while one runs.
  const c = controllers.find(CardPaymentListController);
  // The number is masked before it goes into the question, so the dialog text shows its last four
  // characters at most. Confirming only starts the deletion; the reload hangs on onSuccess, so a
  // failed deletion leaves the list as it was.
  return (
    <RequestAlertDialog
      status={c.deleteStatus}
      onSuccess={() => void c.getAllCards()}
      successText={S.current.nameDeletedSuccessfully(S.current.paymentCard)}
      title={S.current.deleteCard}
      text={S.current.areYouSureYouWantToDeleteTheCardWith(hideCardNumber(card.cardNumber))}
      textAlign="left"
      confirmLabel={S.current.delete}
      onConfirm={() => void c.deleteCard(card.id)}
    />
  );
}

function RoundButton({
  label,
  fill,
  icon,
  onPress,
}: {
  /**
   * Read out by screen readers, as the button shows nothing but an icon; the screen test finds the
   * buttons by it too.
   */
  label: string;
  fill: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  // The white ring is just padding: 3 on each side of the 40 wide circle makes 46 across, and a
  // radius of 24 is more than half of that, so it stays round.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.ring}>
      <View style={[styles.circle, { backgroundColor: fill }]}>{icon}</View>
    </Pressable>
  );
}

/** One saved card, with its edit and delete buttons under its lower end corner. */
export const PaymentCardTile = React.memo(function PaymentCardTile({
  card,
  color,
}: {
  card: PaymentCardEntity;
  /**
   * A plain string, so the memo's shallow comparison can skip a tile whose card object and colour
   * are both unchanged.
   */
  color: string;
}) {
  const c = controllers.find(CardPaymentListController);
  // The code itself never reaches the picture, only its length: '123' gives "ccv: ***". The line
  // is never empty, even for an empty code, so the picture's holder label does not appear here.
  return (
    <View style={styles.stack}>
      <PaymentCardPicture
        cardNumber={card.cardNumber}
        expiryDate={Formatter.instance.normalDateFormat(card.expiryDate)}
        holderLine={`ccv: ${'*'.repeat(card.cvv.length)}`}
        bankName={card.name}
        color={color}
      />
      <View style={styles.actions}>
        <RoundButton
          label="Edit card"
          fill={AppColor.purple}
          icon={<KitIcon name="edit" size={20} color={AppColor.black} />}
          onPress={() =>
            getIt.get(AppRouter).push(
              AddPaymentMethodRoute({
                paymentCard: card,
                // Runs after the form reports success, so an edited card is read back from the
                // server.
                onPaymentMethodAdded: () => void c.getAllCards(),
              }),
            )
          }
        />
        <View style={{ width: 10 }} />
        <RoundButton
          label="Delete card"
          fill="#F44336"
          icon={<KitIcon name="delete" size={20} color={AppColor.white} />}
          onPress={() => void showDialog(() => <DeleteCardDialog card={card} />)}
        />
        <View style={{ width: 20 }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  ring: { padding: 3, borderRadius: 24, backgroundColor: AppColor.white },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
