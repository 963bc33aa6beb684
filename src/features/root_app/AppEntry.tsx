import React, { Component, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { CrashlyticsHandler } from '@/core/handler/CrashlyticsHandler';
import { handOverStartFrame } from '@/core/platform/StartFrame';
import { AppText } from '@/ui_kit/presentation/AppText';
import { S } from '@/generated/l10n/S';

import { RootApp } from './RootApp';

/*
 * The native side asks for the root component as soon as the bundle has run, before
 * start-up (Firebase, the store, the orientation) has finished. So the component is
 * registered at once, draws nothing, and shows the app when start-up says so.
 */
let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});

/** Start-up is done: the app may be shown. */
export function showApp(): void {
  markStarted();
}

interface BoundaryState {
  failed: boolean;
}

/** Errors thrown while building a screen are recorded as fatal; the user sees a short text, not a blank page. */
export class UiErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void CrashlyticsHandler.recordFatalError(
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      // The message replaces the splash: the start frame must not cover it.
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
        onLayout={handOverStartFrame}
      >
        <AppText role="bodyLarge">{`${S.current.somethingWentWrong}!`}</AppText>
      </View>
    );
  }
}

export function AppEntry() {
  const [isStarted, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void started.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!isStarted) return null;
  return (
    <UiErrorBoundary>
      <RootApp />
    </UiErrorBoundary>
  );
}
