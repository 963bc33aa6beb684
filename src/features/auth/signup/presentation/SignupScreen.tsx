import React from 'react';
import { ScrollView, View } from 'react-native';

import { getIt } from '@/core/di/ServiceLocator';
import type { SignupRouteArgs } from '@/core/routing/AppParamList';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ApiStatusListener } from '@/features/core/presentation/ApiStatusListener';
import { AppScaffold } from '@/features/core/presentation/AppScaffold';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { SignupController } from './controller/SignupController';
import { SignupActionButtonsWidget } from './widgets/SignupActionButtonsWidget';
import { SignupFormWidget } from './widgets/SignupFormWidget';

/** The account form for a verified number; a success logs the new user in at once. */
export function SignupScreen({ phoneNumber }: SignupRouteArgs) {
  const c = useController(SignupController, () => getIt.get(SignupController), undefined, { keep: true });
  return (
    <AppScaffold
      controller={SignupController}
      title={S.current.signup}
      showAppBar
      curved
      leadingWidth={70}
      backgroundColor={appTheme.colorScheme.surface}
      body={
        <ApiStatusListener
          status={c.status}
          onSuccess={() => Utils.showSnackBarSuccess(S.current.signedYouUpSuccessfully)}
          onFailure={(message) => Utils.showSnackBarError(message)}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 20, paddingTop: 30 }}
          >
            <SignupFormWidget />
            <View style={{ height: 32 }} />
            <SignupActionButtonsWidget phoneNumber={phoneNumber} />
          </ScrollView>
        </ApiStatusListener>
      }
    />
  );
}
