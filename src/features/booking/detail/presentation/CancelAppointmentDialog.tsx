/*
 * Asks the user to confirm cancelling one appointment and to type a reason first. The dialog sets
 * the appointment id on a CancelAppointmentController and ties that controller's form key and text
 * controller to the reason field. Pressing yes sends nothing from here: it hands the controller to
 * the opener through onConfirm, and the controller's status drives the button's loading display.
 * Pressing no closes the overlay without touching the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/state/useController';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextArea } from '@/ui_kit/presentation/AppTextField';
import { ControllerDisposer } from '@/ui_kit/presentation/ControllerDisposer';
import { BaseDialog } from '@/ui_kit/presentation/dialogs/BaseDialog';
import { useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { BookedBusinessEntity } from '../domain';
import { CancelAppointmentController } from './CancelAppointmentController';

export interface CancelAppointmentDialogProps {
  /**
   * Copied onto the controller in setUp; the dialog itself does not display it.
   */
  appointmentId: number;
  business: BookedBusinessEntity;
  /** Runs the cancellation; the opener applies its outcome, so it holds even if the dialog has closed. */
  onConfirm: (controller: CancelAppointmentController) => void;
}

/**
 * Reads cancelStatus inside its own observer, so a status change redraws this button.
 * CancelAppointmentDialog is not an observer, so the same read placed there would leave the
 * loading display stale.
 */
const YesButton = observer(function YesButton({
  controller,
  onConfirm,
}: {
  controller: CancelAppointmentController;
  onConfirm: () => void;
}) {
  return (
    <AppButton
      text={S.current.yesCancel}
      showLoading={controller.cancelStatus.value.isLoading}
      onPressed={onConfirm}
    />
  );
});

export function CancelAppointmentDialog({
  appointmentId,
  business,
  onConfirm,
}: CancelAppointmentDialogProps) {
  const close = useOverlayClose();
  const controller = useController(CancelAppointmentController, {
    keep: true,
    // Without this id, cancelBook answers a left before it even validates the form, and nothing is
    // sent.
    setUp: (c) => (c.appointmentId = appointmentId),
  });
  const s = S.current;
  // Taps are "handled" so that a button press while the keyboard is open reaches the button
  // instead of only dismissing the keyboard. A missing or empty address drops its line, and a
  // missing image is passed on as null.
  return (
    <ControllerDisposer controller={CancelAppointmentController}>
      <BaseDialog>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.bold}>{s.areYouSureYouWantToCancel}</AppText>
          <View style={styles.business}>
            <RectangleImage url={business.image ?? null} width={70} height={70} greyBackground />
            <View style={styles.businessText}>
              <AppText style={styles.bold}>{business.title}</AppText>
              {business.address ? <AppText style={styles.small}>{business.address}</AppText> : null}
            </View>
          </View>
          <AppText style={styles.small}>{s.writeYourReason}</AppText>
          <View style={styles.field}>
            <AppForm formKey={controller.formKey}>
              <AppTextArea
                lines={4}
                controller={controller.reasonController}
                hint={s.typeYourReasonHere}
                border={styles.fieldBorder}
                accessibilityLabel={s.writeYourReason}
                validator={(value) => ValidationUtils.requiredValidator(value, s.reason)}
              />
            </AppForm>
          </View>
          <AppButton.outlined text={s.noDontCancel} onPressed={() => close()} />
          <View style={{ height: 12 }} />
          <YesButton controller={controller} onConfirm={() => onConfirm(controller)} />
        </ScrollView>
      </BaseDialog>
    </ControllerDisposer>
  );
}

/**
 * The theme's text style is spread first, so the bold weight after it wins; the other way round
 * the theme's own weight could replace it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  small: { ...appTheme.textTheme.bodySmall },
  business: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  businessText: { flex: 1, marginLeft: 12 },
  field: { marginVertical: 8 },
  fieldBorder: { borderWidth: 1, borderColor: appTheme.dividerColor, borderRadius: RADIUS },
});
