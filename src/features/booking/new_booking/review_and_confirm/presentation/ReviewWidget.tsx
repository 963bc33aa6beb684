/*
 * Draws the review step from a ReviewConfirmController: the business, the services with their
 * total, the payment choice, the note and the confirm button. Two statuses drive it separately:
 * reviewStatus decides whether the content is built, while confirmStatus feeds the failure
 * listener around it and the button's loading state. The parts that read the changing card choice
 * or confirm status are small observers of their own, and the rest is laid out from the loaded
 * review.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppDropdown } from '@/ui_kit/presentation/AppDropdown';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextArea } from '@/ui_kit/presentation/AppTextField';
import type { PaymentCardShape } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { SelectionBottomSheetOptions } from '@/ui_kit/presentation/selection_bottom_sheet/SelectionBottomSheetOptions';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { AddPaymentMethodRoute } from '@/features/payment/PaymentRoutes';
import { S } from '@/generated/l10n/S';

import type { BookReviewEntity } from '../domain';
import type { ReviewConfirmController } from './ReviewConfirmController';
import { ServiceReviewTile } from './ServiceReviewTile';

// Opens at half the height, can be dragged to 90%, snaps at both.
const paymentSheetOptions = new SelectionBottomSheetOptions(true, 0.5, 0.5, 0.9, [0.5, 0.9]);

/**
 * An observer of its own because Review is a plain component: a new card choice redraws this
 * dropdown without relying on the whole page to render again.
 */
const PaymentDropdown = observer(function PaymentDropdown({
  controller,
}: {
  controller: ReviewConfirmController;
}) {
  // Cash is passed as a local item, while saved cards come through remoteFetch, which calls the
  // controller's override and so yields masked cards. The picked item goes straight into
  // selectedPaymentCard, the same value that confirmBook reads.
  return (
    <AppDropdown<PaymentCardShape>
      title={S.current.paymentMethod}
      value={controller.selectedPaymentCard.value}
      items={[controller.cashPayment()]}
      remoteFetch={() => controller.getPaymentCards()}
      itemToString={(card) => controller.paymentCardToString(card)}
      options={paymentSheetOptions}
      onSelected={(card) => controller.selectedPaymentCard.set(card)}
    />
  );
});

/**
 * Observes both the card choice and the confirm status, so the button becomes active and shows
 * loading without the page passing anything new.
 */
const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: ReviewConfirmController;
}) {
  // With no choice yet, onPressed is undefined and the button has nothing to call. The controller
  // checks the card again by itself, so this test serves the display and is not the only guard.
  const chosen = controller.selectedPaymentCard.value !== undefined;
  return (
    <AppButton
      text={S.current.confirm}
      showLoading={controller.confirmStatus.value.isLoading}
      onPressed={chosen ? () => void controller.confirmBook() : undefined}
    />
  );
});

/**
 * The bordered frame shared by the business, services and payment sections; its bottom margin sets
 * the distance to whatever follows.
 */
function Box({ children }: { children: React.ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * Expects a review that has already loaded, so it handles no loading or failure state. With
 * keyboardShouldPersistTaps set to "handled", a tap on a button while the note's keyboard is open
 * reaches the button instead of only closing the keyboard. The tiles use their index as key, which
 * suits a list that is only displayed here and never reordered. The note's text lives in the
 * controller's noteController, where confirmBook picks it up.
 */
function Review({ review, controller }: { review: BookReviewEntity; controller: ReviewConfirmController }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Box>
        <AppText style={styles.bold}>{review.businessType.localizedName}</AppText>
        <AppText role="bodyMedium">{review.businessName}</AppText>
      </Box>
      <Box>
        <AppText style={styles.bold}>{S.current.services}</AppText>
        {review.services.map((service, i) => (
          <ServiceReviewTile key={i} service={service} currencyType={review.currencyType} />
        ))}
        <View style={styles.totalRow}>
          <AppText style={styles.bold}>{S.current.total}</AppText>
          <AppText style={styles.bold} currencyType={review.currencyType}>
            {String(review.totalPrice)}
          </AppText>
        </View>
      </Box>
      <Box>
        <AppText style={[styles.bold, styles.gapBelow]}>{S.current.paymentMethod}</AppText>
        <PaymentDropdown controller={controller} />
        <AppButton.flat
          text={S.current.addNewPaymentMethod}
          startIcon={<KitIcon name="add" color={AppColor.pink800} size={18} />}
          textStyle={styles.addCard}
          onPressed={() => getIt.get(AppRouter).push(AddPaymentMethodRoute())}
          height={40}
        />
      </Box>
      <AppText style={[styles.bold, styles.gapBelow]}>{S.current.additionalComments}</AppText>
      <AppTextArea
        lines={4}
        controller={controller.noteController}
        fillColor={appTheme.colorScheme.surface}
        border={styles.noteBorder}
        accessibilityLabel={S.current.additionalComments}
      />
      <View style={styles.confirm}>
        <ConfirmButton controller={controller} />
      </View>
    </ScrollView>
  );
}

/** The pending booking with the payment choice, the note and Confirm. */
export function ReviewWidget({ controller }: { controller: ReviewConfirmController }) {
  // The listener wraps the status widget and watches only the confirmation. A failed confirmation
  // leaves reviewStatus untouched, so the loaded review, the chosen card and the typed note are
  // kept for another try. Retry reloads the review alone.
  return (
    <ApiFailureStatusListener status={controller.confirmStatus}>
      <ApiStatusWidget
        status={controller.reviewStatus}
        retry={() => void controller.getBookReview()}
        successBuilder={(review) => <Review review={review} controller={controller} />}
      />
    </ApiFailureStatusListener>
  );
}

/**
 * The note's border repeats the values of box without its padding and bottom margin, so a change
 * to the frame's look has to be made in both.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  box: { borderWidth: 1, borderColor: AppColor.black, borderRadius: RADIUS, padding: 12, marginBottom: 16 },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  gapBelow: { marginBottom: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  addCard: { ...appTheme.textTheme.bodySmall, color: appTheme.colorScheme.tertiary },
  noteBorder: { borderWidth: 1, borderColor: AppColor.black, borderRadius: RADIUS },
  confirm: { marginTop: 16 },
});
