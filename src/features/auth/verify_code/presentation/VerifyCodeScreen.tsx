/*
 * Shows the code entry page and connects its inputs with `VerifyCodeController`. A completed code
 * is stored in `enteredCode` and sent at once; "Verify" sends the stored code again, or shows an
 * error when an edit has cleared it. Outcomes come back through the controller's two statuses,
 * which the listeners around the page turn into navigation or an error message. `CodeInput` and
 * `Buttons` are separate observers, so a tick of the countdown re-renders the buttons and leaves
 * the boxes alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import type { VerifyCodeRouteArgs } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { SignupRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { Utils } from '@/core/utils/Utils';
import { VerifyPhoneDto } from '@/features/auth/verify_phone_number/domain';
import { CentredColumnPage } from '@/features/auth/verify_phone_number/presentation/CentredColumnPage';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { S } from '@/generated/l10n/S';

import { VerifyCodeDto } from '../domain';
import { VerifyCodeController } from './VerifyCodeController';
import { OtpCodeInput } from './OtpCodeInput';

/**
 * Sets both the number of boxes and the length "Verify" asks for. The sentence on the page has its
 * own 4 in the text, so a change here needs one there.
 */
const CODE_LENGTH = 4;
const linkText = { fontSize: 12, fontWeight: '700' as const, color: AppColor.pink800 };

const CodeInput = observer(function CodeInput({
  c,
  phoneNumber,
}: {
  c: VerifyCodeController;
  phoneNumber: string;
}) {
  return (
    <OtpCodeInput
      length={CODE_LENGTH}
      enabled={!c.verifyStatus.value.isLoading}
      onEditing={() => {
        // Runs on every change and before `onCompleted`, so a code stays stored only while all
        // boxes are full. Emptying one box of 1234 leaves '' here, not 124.
        c.enteredCode = '';
      }}
      onCompleted={(code) => {
        c.enteredCode = code;
        // The outcome is not awaited, because it arrives through `verifyStatus`. The code above is
        // stored even when a running check keeps it from being sent.
        if (!c.verifyStatus.value.isLoading) void c.verifyCode(new VerifyCodeDto(phoneNumber, code));
      }}
    />
  );
});

const Buttons = observer(function Buttons({
  c,
  phoneNumber,
}: {
  c: VerifyCodeController;
  phoneNumber: string;
}) {
  const router = getIt.get(AppRouter);
  const onVerify = () => {
    // `enteredCode` is either empty or a full code, so its length tells the two apart. A press
    // during a running check gets past this test but is ignored by the controller.
    if (c.enteredCode.length === CODE_LENGTH)
      void c.verifyCode(new VerifyCodeDto(phoneNumber, c.enteredCode));
    else Utils.showSnackBarError(S.current.pleaseFillVerifyCode);
  };
  // The resend button reads `secondsLeft`, so this component renders again on each tick; 120
  // becomes 120000 ms and is shown as 02:00. Until the count reaches 0 the button has no
  // `onPressed`, and a press does nothing. At 0 both the text and the handler switch.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppButton
        kind={QirelButtonEnum.filled}
        text={S.current.verify}
        showLoading={c.verifyStatus.value.isLoading}
        onPressed={onVerify}
      />
      <View style={{ height: 8 }} />
      <AppButton
        kind={QirelButtonEnum.flat}
        height={40}
        textStyle={linkText}
        showLoading={c.resendStatus.value.isLoading}
        text={
          c.canResend
            ? S.current.resendCode
            : S.current.resendCodeInTime(Formatter.instance.formatDuration(c.secondsLeft * 1000))
        }
        onPressed={c.canResend ? () => void c.getCode(new VerifyPhoneDto(phoneNumber)) : undefined}
      />
      <AppButton
        kind={QirelButtonEnum.flat}
        height={40}
        textStyle={linkText}
        text={S.current.changeMobileNo}
        onPressed={() => router.pop()}
      />
    </View>
  );
});

/** The code sent to `phoneNumber`; a right one replaces the registration pages with the sign-up form. */
export function VerifyCodeScreen({ phoneNumber }: VerifyCodeRouteArgs) {
  const c = useController(VerifyCodeController, { keep: true });
  const router = getIt.get(AppRouter);
  // Success pops down to `LoginRoute` before sign-up goes on top, so going back from the form
  // leads to login and not to a code that has been used. A failure navigates nowhere and keeps the
  // digits for another try.
  return (
    <CentredColumnPage controller={VerifyCodeController}>
      <ApiStatusListener
        status={c.verifyStatus}
        onSuccess={() =>
          router.pushAndPopUntil(SignupRoute({ phoneNumber }), (name) => name === 'LoginRoute')
        }
        onFailure={(message) => Utils.showSnackBarError(message)}
      >
        <ApiFailureStatusListener status={c.resendStatus}>
          <RectangleImage
            asset={require('../../../../../assets/images/verification.png')}
            width={300}
            height={300}
            fit="scaleDown"
          />
          <AppText role="titleLarge" textAlign="center" style={{ fontWeight: '700' }}>
            {S.current.verification}
          </AppText>
          <View style={{ height: 8 }} />
          <AppText role="bodySmall" textAlign="center">
            {S.current.enterA4DigitNumberThatWasSentToMobile(phoneNumber)}
          </AppText>
          <View style={{ height: 24 }} />
          <CodeInput c={c} phoneNumber={phoneNumber} />
          <View style={{ height: 24 }} />
          <Buttons c={c} phoneNumber={phoneNumber} />
        </ApiFailureStatusListener>
      </ApiStatusListener>
    </CentredColumnPage>
  );
}
