import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { VerifyCodeRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ApiStatusListener } from '@/features/core/presentation/ApiStatusListener';
import { AppButton, QirelButtonEnum } from '@/features/core/presentation/AppButton';
import { AppForm } from '@/features/core/presentation/AppForm';
import { AppScaffold } from '@/features/core/presentation/AppScaffold';
import { AppText } from '@/features/core/presentation/AppText';
import { RectangleImage } from '@/features/core/presentation/RectangleImage';
import { S } from '@/generated/l10n/S';

import { VerifyPhoneController } from './controller/VerifyPhoneController';
import { MobileNumberField } from './widgets/MobileNumberField';

const GetCodeButton = observer(function GetCodeButton({ c }: { c: VerifyPhoneController }) {
  return (
    <AppButton
      kind={QirelButtonEnum.filled}
      text={S.current.getCode}
      showLoading={c.status.value.isLoading}
      onPressed={() => void c.verifyPhone()}
    />
  );
});

/** Registration starts here: a code goes to the number, then code entry opens for it. */
export function VerifyPhoneScreen() {
  const c = useController(VerifyPhoneController, () => getIt.get(VerifyPhoneController), undefined, {
    keep: true,
  });
  const router = getIt.get(AppRouter);
  return (
    <AppScaffold
      controller={VerifyPhoneController}
      title=""
      showAppBar={false}
      curved={false}
      leadingWidth={0}
      body={
        <ApiStatusListener
          status={c.status}
          onFailure={(message) => Utils.showSnackBarError(message)}
          onSuccess={(phoneNumber) => router.push(VerifyCodeRoute({ phoneNumber }))}
        >
          <ScrollView
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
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
            <View style={styles.stretch}>
              <AppForm formKey={c.formKey}>
                <MobileNumberField
                  controller={c.phoneController}
                  onCountryChanged={(x) => c.selectCountry(x)}
                />
              </AppForm>
              <View style={{ height: 24 }} />
              <GetCodeButton c={c} />
            </View>
            <View style={styles.loginRow}>
              <AppText role="bodyMedium">{S.current.alreadyHaveAnAccount}</AppText>
              <AppButton
                kind={QirelButtonEnum.flat}
                text={S.current.login}
                textStyle={{ fontSize: 16 }}
                onPressed={() => router.pop()}
              />
            </View>
          </ScrollView>
        </ApiStatusListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  stretch: { alignSelf: 'stretch' },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
