/*
 * Renders the card form for adding a card or editing a given one. Each open form makes a tag, gets
 * its own controller under it and fills that controller from the given card. The fields write into
 * the controller, and the save button calls its add or edit method. The outcome comes back through
 * submitStatus to ApiStatusListener, which either shows the error or runs onSaved, and that closes
 * the page.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppDatePicker } from '@/ui_kit/presentation/AppDatePicker';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField, type AppTextFieldProps } from '@/ui_kit/presentation/AppTextField';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import type { AddPaymentMethodRouteArgs } from '@/features/payment/PaymentRoutes';
import { S } from '@/generated/l10n/S';

import { MastercardBadge, VisaBadge } from '../../shared/CardBrandBadges';
import { AddPaymentMethodController } from './AddPaymentMethodController';

/**
 * A span in milliseconds that ExpiryField adds to the current time to get the last date passed to
 * the picker.
 */
const LAST_EXPIRY_MS = 946_080_000_000;
/**
 * Stands in for a missing route key. It is shared by the whole module, so two forms without a key
 * get different numbers, 1 and then 2.
 */
let formSeq = 0;

const Label = ({ text }: { text: string }) => (
  <>
    <AppText style={styles.label}>{text}</AppText>
    <View style={{ height: 10 }} />
  </>
);

/** A labelled embossed field of the card, named by its label. */
function CardField({ label, ...field }: AppTextFieldProps & { label: string }) {
  // The spread comes last, so an embossed or accessibilityLabel passed by the caller wins over the
  // one set here.
  return (
    <>
      <Label text={label} />
      <AppTextField embossed accessibilityLabel={label} {...field} />
    </>
  );
}

/**
 * An observer of its own, so a change of the loading state can redraw the button without redrawing
 * the form.
 */
const SaveButton = observer(function SaveButton({
  c,
  isEdit,
}: {
  c: AddPaymentMethodController;
  isEdit: boolean;
}) {
  return (
    <AppButton
      text={S.current.save}
      showLoading={c.submitStatus.value.isLoading}
      onPressed={() => void (isEdit ? c.editPaymentMethod() : c.addPaymentMethod())}
    />
  );
});

const ExpiryField = observer(function ExpiryField({ c }: { c: AddPaymentMethodController }) {
  // The initializer runs once, so the allowed range stays the same across renders while the form
  // is open.
  const [now] = useState(() => new Date());
  return (
    <AppDatePicker
      accessibilityLabel={S.current.expiryDate}
      controller={c.expiryDateController}
      value={[]}
      firstDate={now}
      lastDate={new Date(now.getTime() + LAST_EXPIRY_MS)}
      validator={(v) => ValidationUtils.requiredValidator(v, S.current.expiryDate)}
      onChanged={(dates) => {
        // An empty selection is ignored and the earlier date stays.
        if (dates[0]) c.setExpiryDate(dates[0]);
      }}
    />
  );
});

/** Adds a card, or edits the one given. */
export function AddPaymentMethodScreen({ paymentCard, onPaymentMethodAdded }: AddPaymentMethodRouteArgs) {
  const route = useRoute();
  // Each open form has its own controller, so forms in two tabs never share fields or the edited card.
  const [tag] = useState(() => `${currentTabTag()}:${route.key ?? ++formSeq}`);
  // The tag is kept in state, so later renders find the same controller even if the route key were
  // to change. AppScaffold gets the same tag below and must, as there can be several controllers
  // of this class at once.
  const c = useController(AddPaymentMethodController, {
    tag,
    keep: true,
    // Without a card, fillForm returns at once and the fields stay blank.
    setUp: (c) => c.fillForm(paymentCard),
  });
  // Agrees with the controller's cardId, since fillForm sets that from the same card. If the two
  // differed, the button could call an edit that returns without sending.
  const isEdit = paymentCard !== undefined;
  // Runs after an edit as well as an add. The opener's callback comes first, then the message, and
  // the page is popped last.
  const onSaved = () => {
    onPaymentMethodAdded?.();
    Utils.showSnackBarSuccess(
      isEdit
        ? S.current.nameEditedSuccessfully(S.current.paymentCard)
        : S.current.nameAddedSuccessfully(S.current.paymentCard),
    );
    getIt.get(AppRouter).pop();
  };
  // AppForm gets the controller's own formKey, which the controller validates before a submit, so
  // a field has to sit inside this form for its validator to count. With taps persisted as
  // "handled", a press on the save button works while the keyboard is open. ApiStatusListener
  // serves both add and edit, because both report through the one submitStatus.
  return (
    <AppScaffold
      controller={AddPaymentMethodController}
      tag={tag}
      title={isEdit ? S.current.editPaymentInfo : S.current.addNewPaymentInfo}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <AppForm formKey={c.formKey}>
            <View style={{ height: 30 }} />
            <CardField
              label={S.current.cardHolderName}
              controller={c.nameController}
              keyboardType="text"
              textInputAction="next"
              validator={(v) => ValidationUtils.requiredValidator(v, 'Card Name')}
            />
            <View style={{ height: 10 }} />
            <CardField
              label={S.current.cardNumber}
              controller={c.cardNumberController}
              keyboardType="number"
              textInputAction="next"
              maxLength={19}
              showCounter={false}
              validator={(v) => ValidationUtils.requiredValidator(v, 'Card Number')}
            />
            <View style={{ height: 10 }} />
            <Label text={S.current.expiryDate} />
            <ExpiryField c={c} />
            <View style={{ height: 10 }} />
            <CardField
              label={S.current.cvv}
              controller={c.cvvController}
              keyboardType="number"
              textInputAction="done"
              maxLength={7}
              showCounter={false}
              obscureText
              validator={(v) => ValidationUtils.requiredValidator(v, 'cvv')}
            />
            <View style={{ height: 35 }} />
            <View style={styles.row}>
              <View style={{ flex: 1 }}>
                <AppText role="bodyMedium">{S.current.paySecurelyWith}</AppText>
              </View>
              <VisaBadge />
              <View style={{ width: 5 }} />
              <MastercardBadge />
            </View>
            <View style={{ height: 30 }} />
            <ApiStatusListener
              status={c.submitStatus}
              onSuccess={onSaved}
              onFailure={(message) => Utils.showSnackBarError(message)}
            >
              <SaveButton c={c} isEdit={isEdit} />
            </ApiStatusListener>
            <View style={{ height: 30 }} />
          </AppForm>
        </ScrollView>
      }
    />
  );
}

/**
 * In label, fontWeight follows the spread so that it overrides the weight of the theme's style.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30 },
  label: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
