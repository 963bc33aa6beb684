/*
 * Assembles the signup page: form, gap and submit button inside a FormPage that is given the
 * controller's status and a success message to show. The phone number arrives as a route argument
 * and goes straight to the button, not through the form.
 */
import React from 'react';
import { View } from 'react-native';

import type { SignupRouteArgs } from '@/core/routing/AppParamList';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { FormPage } from '@/features/auth/login/presentation/widgets/FormPage';
import { S } from '@/generated/l10n/S';

import { SignupController } from './SignupController';
import { SignupActionButtonsWidget } from './SignupActionButtonsWidget';
import { SignupFormWidget } from './SignupFormWidget';

/** The account form for a verified number; a success logs the new user in at once. */
export function SignupScreen({ phoneNumber }: SignupRouteArgs) {
  // This runs before the children render; they look the controller up by its class and get no prop
  // for it.
  const c = useController(SignupController, { keep: true });
  return (
    <FormPage
      controller={SignupController}
      title={S.current.signup}
      status={c.status}
      onSuccess={() => Utils.showSnackBarSuccess(S.current.signedYouUpSuccessfully)}
      contentContainerStyle={{ padding: 20, paddingTop: 30 }}
    >
      <SignupFormWidget />
      <View style={{ height: 32 }} />
      <SignupActionButtonsWidget phoneNumber={phoneNumber} />
    </FormPage>
  );
}
