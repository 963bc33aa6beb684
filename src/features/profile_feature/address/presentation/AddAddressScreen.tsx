/*
 * Shows one form for adding and for editing an address; whether an id is given decides the title,
 * the success message and the request that Save sends. The controller's loadStatus decides when
 * the form is shown, while its submitStatus drives the messages and the closing of the page. After
 * a save the opener is told first, then the message appears, and the page closes after a short
 * delay.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { useCloseAfter } from '@/ui_kit/presentation/useCloseAfter';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { CancelButton } from '@/ui_kit/presentation/CancelButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField, type AppKeyboardType } from '@/ui_kit/presentation/AppTextField';
import type { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import type { AddAddressRouteArgs } from '@/features/profile_feature/address/AddressRoutes';
import { S } from '@/generated/l10n/S';

import { AddressController } from './AddressController';
import { CountryPickerWidget } from './CountryPickerWidget';

/**
 * Time in milliseconds between the saved message and the closing of the page. The screen test
 * waits 350 ms, so a longer delay has to be matched there.
 */
const CLOSE_DELAY_MS = 300;

/**
 * The label serves three times: as the caption, as the accessibility label by which tests find the
 * input, and as the field name given to the required check. Only the last field of the form sets
 * done, which changes the keyboard's action key from next to done.
 */
function Field({
  label,
  controller,
  keyboardType = 'text',
  done = false,
  maxLength,
}: {
  label: string;
  controller: TextEditingController;
  keyboardType?: AppKeyboardType;
  done?: boolean;
  maxLength?: number;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={{ height: 8 }} />
      <AppTextField
        controller={controller}
        embossed
        hint=""
        accessibilityLabel={label}
        keyboardType={keyboardType}
        textInputAction={done ? 'done' : 'next'}
        maxLength={maxLength}
        showCounter={false}
        validator={(v) => ValidationUtils.requiredValidator(v, label)}
      />
    </View>
  );
}

/**
 * Being an observer, the button redraws itself when submitStatus changes, without the whole form
 * redrawing. The choice between add and edit is made at the press from addressId. The promise is
 * dropped because the outcome arrives through submitStatus.
 */
const SaveButton = observer(function SaveButton({ c }: { c: AddressController }) {
  return (
    <AppButton
      text={S.current.save}
      showLoading={c.submitStatus.value.isLoading}
      onPressed={() => void (c.addressId === undefined ? c.addAddress() : c.editAddress())}
    />
  );
});

/**
 * The texts live in the controllers on c, not in this component, so they survive when it is
 * unmounted and built again. With taps set to handled, a press on Save or Country works while the
 * keyboard is open instead of only closing it. The pincode has a number keyboard but stays a
 * string, so the leading zeros of "00233" are kept.
 */
function AddAddressBodyWidget({ c }: { c: AddressController }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <AppForm formKey={c.formKey}>
        <Field label={S.current.address} controller={c.addressController} />
        <Field label={S.current.aptsuite} controller={c.suitController} />
        <Field label={S.current.city} controller={c.cityController} />
        <Field label={S.current.state} controller={c.stateController} />
        <View style={styles.field}>
          <AppText style={styles.label}>{S.current.country}</AppText>
          <View style={{ height: 8 }} />
          <CountryPickerWidget
            controller={c.countryController}
            onSelected={(name) => c.onCountrySelected(name)}
            validator={(v) => ValidationUtils.requiredValidator(v, S.current.country)}
          />
        </View>
        <Field
          label={S.current.pincode}
          controller={c.pincodeController}
          keyboardType="number"
          done
          maxLength={12}
        />
        <View style={{ height: 16 }} />
        <CancelButton />
        <View style={{ height: 8 }} />
        <SaveButton c={c} />
        <View style={{ height: 24 }} />
      </AppForm>
    </ScrollView>
  );
}

/** Adds an address, or edits the one whose id it is given. */
export function AddAddressScreen({ id, onAddressAddOrEdited }: AddAddressRouteArgs) {
  // The function is passed uncalled, so React runs it on the first render only and the tag stays
  // the same for the life of the page. The controller lookup and the scaffold must get the same
  // tag.
  const [tag] = useState(currentTabTag);
  // The id has to be on the controller before its onInit runs, because onInit uses it to choose
  // between an empty form and loading.
  const c = useController(AddressController, { tag, keep: true, setUp: (c) => (c.addressId = id) });
  const isEdit = id !== undefined;
  const closeSoon = useCloseAfter(CLOSE_DELAY_MS);
  // Telling the opener first lets it start its refresh while the message is still showing; the
  // address tile, for example, passes its page's reload here.
  const onSaved = () => {
    onAddressAddOrEdited?.();
    Utils.showSnackBarSuccess(
      isEdit ? S.current.addressEditedSuccessfully : S.current.addressAddedSuccessfully,
    );
    closeSoon();
  };
  // Idle means a new address and success means a loaded one, and both show the same form. Retry
  // repeats the load with the id still held by the controller. A failed save shows its message and
  // does not close the page.
  return (
    <AppScaffold
      controller={AddressController}
      tag={tag}
      title={isEdit ? S.current.editAddress : S.current.addAddress}
      body={
        <ApiStatusListener
          status={c.submitStatus}
          onSuccess={onSaved}
          onFailure={(message) => Utils.showSnackBarError(message)}
        >
          <ApiStatusWidget
            status={c.loadStatus}
            retry={() => void c.getAddress()}
            idleBuilder={() => <AddAddressBodyWidget c={c} />}
            successBuilder={() => <AddAddressBodyWidget c={c} />}
          />
        </ApiStatusListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, paddingVertical: 16 },
  field: { marginBottom: 16 },
  label: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
});
