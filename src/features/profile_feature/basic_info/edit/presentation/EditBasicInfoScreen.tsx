/*
 * Lets the user change names, e-mail, birthday and gender. `EditBasicInfoScreen` shows the form
 * once the record has loaded; `Form` ties each field to the controller's text controllers and
 * setters, and `SaveButton` starts the save. The controller validates through the shared form key
 * and updates its save status. On success the screen runs the opener's reload, shows a message and
 * closes shortly after.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { useCloseAfter } from '@/ui_kit/presentation/useCloseAfter';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppDatePicker } from '@/ui_kit/presentation/AppDatePicker';
import { AppDropdown } from '@/ui_kit/presentation/AppDropdown';
import { AppForm, type Validator } from '@/ui_kit/presentation/AppForm';
import { CancelButton } from '@/ui_kit/presentation/CancelButton';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import type { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { SelectionBottomSheetOptions } from '@/ui_kit/presentation/selection_bottom_sheet/SelectionBottomSheetOptions';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { EditBasicInfoRouteArgs } from '../../../ProfileRoutes';
import { type Gender, GENDERS, genderLocalizedName } from '../../domain';
import { EditBasicInfoController } from './EditBasicInfoController';

/**
 * 315,360,000 seconds are 3,650 days of 86,400, which falls short of ten calendar years by their
 * leap days: counted back from June 15, 2025 it gives June 18, 2015.
 */
const TEN_YEARS_MS = 315_360_000 * 1000;
/**
 * Built once at module level, so each render passes the same object.
 */
const GENDER_SHEET = new SelectionBottomSheetOptions(false, 0.4, 0.4, 0.9, [0.4, 0.9]);

/** The calendar's range: the same moment 100 years back, up to 3,650 days ago. */
export function birthdayRange(now: Date): { firstDate: Date; lastDate: Date } {
  // A copy, because `setFullYear` changes the date in place and would otherwise alter the caller's
  // `now`.
  const firstDate = new Date(now.getTime());
  firstDate.setFullYear(now.getFullYear() - 100);
  return { firstDate, lastDate: new Date(now.getTime() - TEN_YEARS_MS) };
}

/**
 * Lays out a label above its input. The text field, date picker and dropdown all use it, so their
 * spacing stays the same.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label} textAlign="left">
        {label}
      </AppText>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

/** A labelled embossed text field, named by its label. */
function TextField({
  label,
  controller,
  validator,
}: {
  label: string;
  controller: TextEditingController;
  validator: Validator;
}) {
  // The visible label is a separate text, so it is passed again as the accessibility label to give
  // the input a name of its own.
  return (
    <Field label={label}>
      <AppTextField
        embossed
        hint=""
        accessibilityLabel={label}
        controller={controller}
        validator={validator}
      />
    </Field>
  );
}

/**
 * Reads the loading flag in its own observer, so the start and end of a save redraw the button
 * without redrawing the form.
 */
const SaveButton = observer(function SaveButton({ c }: { c: EditBasicInfoController }) {
  return (
    <AppButton
      kind={QirelButtonEnum.filled}
      text={S.current.save}
      showLoading={c.updateStatus.value.isLoading}
      onPressed={() => void c.updateUserInfo()}
    />
  );
});

const Form = observer(function Form({ c }: { c: EditBasicInfoController }) {
  // The lazy initialiser runs once per mount, so the bounds stay fixed while the form is open
  // instead of moving with the clock on each render.
  const [range] = useState(() => birthdayRange(new Date()));
  // `handled` lets a tap on a button work while the keyboard is open; by default the first tap
  // would just dismiss the keyboard. The buttons can stand outside `AppForm` because saving
  // validates through the controller's `formKey`.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppForm formKey={c.formKey}>
        <TextField
          label={S.current.firstName}
          controller={c.firstNameController}
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.firstName)}
        />
        <TextField
          label={S.current.lastName}
          controller={c.lastNameController}
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.lastName)}
        />
        <TextField
          label={S.current.email}
          controller={c.emailController}
          validator={(v) => ValidationUtils.validateEmail(v)}
        />
        <Field label={S.current.dateOfBirth}>
          <AppDatePicker
            accessibilityLabel={S.current.dateOfBirth}
            controller={c.birthdayController}
            value={[c.birthday]}
            firstDate={range.firstDate}
            lastDate={range.lastDate}
            onChanged={(dates) => {
              // A selection without a date is ignored, so the birthday can be replaced but not
              // cleared.
              if (dates[0]) c.setBirthDate(dates[0]);
            }}
            validator={(v) => ValidationUtils.requiredValidator(v, S.current.dateOfBirth)}
          />
        </Field>
        <Field label={S.current.gender}>
          <AppDropdown<Gender>
            asTextField
            items={GENDERS}
            value={c.gender}
            controller={c.genderController}
            title={S.current.gender}
            itemToString={genderLocalizedName}
            options={GENDER_SHEET}
            onSelected={(g) => c.setGender(g)}
            validator={(v) => ValidationUtils.requiredValidator(v, S.current.gender)}
          />
        </Field>
      </AppForm>
      <View style={{ height: 32 }} />
      <CancelButton />
      <View style={{ height: 16 }} />
      <SaveButton c={c} />
    </ScrollView>
  );
});

/** Changes names, e-mail, birthday and gender; the opener reloads through `onBasicInfoUpdated`. */
export function EditBasicInfoScreen({ onBasicInfoUpdated }: EditBasicInfoRouteArgs) {
  const c = useController(EditBasicInfoController, { keep: true });
  const closeSoon = useCloseAfter(300);
  // The reload is started first and not awaited, so it runs while the message shows and the page
  // waits 300 ms to close. The callback is optional; without one the save still reports and
  // closes.
  const onSaved = useCallback(() => {
    onBasicInfoUpdated?.();
    Utils.showSnackBarSuccess(S.current.basicInfoEditedSuccessfully);
    closeSoon();
  }, [onBasicInfoUpdated, closeSoon]);
  // Two statuses play different parts: `status` decides whether the form, a loading state or a
  // retry is shown, while `action` follows the save and triggers `onSaved`. Keeping them apart
  // means a refused save does not replace the form and its typed texts.
  return (
    <StatusScaffold
      controller={EditBasicInfoController}
      title={S.current.editBasicInfo}
      leadingWidth={56}
      action={{ status: c.updateStatus, onSuccess: onSaved }}
      status={c.detailStatus}
      retry={() => void c.getUserDetail()}
      successBuilder={() => <Form c={c} />}
    />
  );
}

/**
 * The weight follows the spread so that it overrides the theme's.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 24 },
  field: { marginBottom: 20 },
  label: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
});
