// Test support for the sign-in and profile pages: a clean locator and registry, a router
// that records what the page asked of it, and the snack bars shown, in order.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import type { PageRoute } from '@/core/routing/AppRoutes';
import { controllers } from '@/core/state/ControllerRegistry';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { snackBars } from '@/ui_kit/presentation/snackBars';

export interface PageKit {
  /** "push VerifyCodeRoute {"phoneNumber":"+971…"}", "pop", … */
  navigation: string[];
  /** "error: text", "success: text". */
  snacks: string[];
  close(): void;
}

const describeRoute = (r: PageRoute) => `${r.name}${r.args ? ` ${JSON.stringify(r.args)}` : ''}`;

export function setUpPage(): PageKit {
  getIt.reset();
  controllers.clear();
  snackBars.clear();
  const navigation: string[] = [];
  const router = {
    push: (r: PageRoute) => navigation.push(`push ${describeRoute(r)}`) > 0,
    pushAndPopUntil: (r: PageRoute, keep: (name: string) => boolean) => {
      const kept = ['LoginRoute', 'VerifyPhoneRoute', 'VerifyCodeRoute'].filter(keep);
      return navigation.push(`push ${describeRoute(r)} above ${kept.join(',')}`) > 0;
    },
    pop: () => navigation.push('pop') > 0,
    canPop: () => true,
  };
  getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
  const snacks: string[] = [];
  let last: number | undefined;
  const cancel = snackBars.subscribe(() => {
    const bar = snackBars.getSnapshot();
    if (bar && bar.id !== last) snacks.push(`${bar.kind}: ${bar.message}`);
    last = bar?.id;
  });
  return {
    navigation,
    snacks,
    close: () => {
      cancel();
      snackBars.clear();
      controllers.clear();
      getIt.reset();
    },
  };
}

/** Renders `page` under the host of the dialogs and sheets it opens. */
export function renderWithOverlays(page: React.ReactElement): void {
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
}

/** Closes the dialogs and sheets a test left open, then the kit. */
export function closePage(kit: PageKit): void {
  while (overlays.isOpen) act(() => overlays.closeTop());
  kit.close();
}
