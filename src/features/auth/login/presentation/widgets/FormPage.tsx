import React from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { Token } from '@/core/ServiceLocator';
import { type PageType, pageTypeName } from '@/core/routing/PageType';
import type { Controller } from '@/core/state/ControllerRegistry';
import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { Utils } from '@/core/utils/Utils';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';

/**
 * The sign-in forms' frame: curved app bar, surface background, a scrolling body, and
 * the page's request status heard once per change (a failure in the red snack bar).
 */
export function FormPage<C extends Controller, T>({
  controller,
  title,
  leadingWidth,
  status,
  onSuccess,
  rootOf,
  contentContainerStyle,
  children,
}: {
  controller: Token<C>;
  title: string;
  leadingWidth?: number;
  status: Rx<ApiStatus<T>>;
  onSuccess?: (result: T) => void;
  /** The tab whose root page this is: a request to return that tab to its root pops to here. */
  rootOf?: PageType;
  contentContainerStyle: ViewStyle;
  children: React.ReactNode;
}) {
  const body = (
    <ApiStatusListener status={status} onSuccess={onSuccess} onFailure={(m) => Utils.showSnackBarError(m)}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </ApiStatusListener>
  );
  return (
    <AppScaffold
      controller={controller}
      title={title}
      leadingWidth={leadingWidth}
      backgroundColor={appTheme.colorScheme.surface}
      body={
        rootOf === undefined ? (
          body
        ) : (
          <PopUntilRootWidget pageType={pageTypeName(rootOf)}>{body}</PopUntilRootWidget>
        )
      }
    />
  );
}
