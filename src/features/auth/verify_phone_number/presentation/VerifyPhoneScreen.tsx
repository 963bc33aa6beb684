/*
 * Lays out the phone step of registration and connects it to its controller. Pressing the form's
 * button runs verifyPhone, and the outcome comes back through the controller's status, not through
 * a return value. The listener around the content turns a failure into an error snack bar and a
 * success into a push of the code entry page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { VerifyCodeRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { S } from '@/generated/l10n/S';

import { VerifyPhoneController } from './VerifyPhoneController';
import { CentredColumnPage } from './CentredColumnPage';
import { PhoneEntryForm } from './PhoneEntryForm';

/** Registration starts here: a code goes to the number, then code entry opens for it. */
export function VerifyPhoneScreen() {
  // The listener and the form share this one instance, so a submission from the form is the one
  // whose status the listener sees.
  const c = useController(VerifyPhoneController, { keep: true });
  const router = getIt.get(AppRouter);
  // The success value is the full number that was sent, such as "+9710501234567", so code entry
  // opens for that number even if the field has been edited since. The button handler discards the
  // promise with void because the result arrives through the status. The login button pops instead
  // of pushing, which returns to the page beneath.
  return (
    <CentredColumnPage controller={VerifyPhoneController}>
      <ApiStatusListener
        status={c.status}
        onFailure={(message) => Utils.showSnackBarError(message)}
        onSuccess={(phoneNumber) => router.push(VerifyCodeRoute({ phoneNumber }))}
      >
        <RectangleImage
          asset={require('../../../../../assets/images/signup.png')}
          width={250}
          height={220}
          fit="scaleDown"
        />
        <View style={{ height: 16 }} />
        <AppText role="titleLarge" textAlign="center" style={{ fontWeight: '700' }}>
          {S.current.registration}
        </AppText>
        <View style={{ height: 8 }} />
        <AppText role="bodySmall" textAlign="center">
          {S.current.enterYourMobileNumberNtoReceiveAVerificationCode}
        </AppText>
        <View style={{ height: 24 }} />
        <PhoneEntryForm c={c} gap={24} onGetCode={() => void c.verifyPhone()} />
        <View style={styles.loginRow}>
          <AppText role="bodyMedium">{S.current.alreadyHaveAnAccount}</AppText>
          <AppButton
            kind={QirelButtonEnum.flat}
            text={S.current.login}
            textStyle={{ fontSize: 16 }}
            onPressed={() => router.pop()}
          />
        </View>
      </ApiStatusListener>
    </CentredColumnPage>
  );
}

const styles = StyleSheet.create({
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
