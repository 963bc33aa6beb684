import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ForcedLogoutHandler } from '../handler/ForcedLogoutHandler';
import { getHeader } from './getHeader';

const SUCCESS_DEFAULT = 'Success Operation';

export type SnackBarKind = 'error' | 'success' | 'info';

/** Whatever draws the top snack bar; the UI kit's host registers one. */
export interface SnackBarSink {
  show(kind: SnackBarKind, message: string): void;
}

let sink: SnackBarSink | undefined;
// A bar asked for before the host registered (start-up) is shown once it does.
let pending: [SnackBarKind, string] | undefined;

/** Called once by the module that draws snack bars; core stays free of the UI. */
export function registerSnackBarSink(next: SnackBarSink): void {
  sink = next;
  if (pending) next.show(...pending);
  pending = undefined;
}

function showSnackBar(kind: SnackBarKind, message: string): void {
  if (sink) sink.show(kind, message);
  else pending = [kind, message];
}

/** Height left for a page's content: the screen less the safe-area insets, the app bar and the tab bar. */
function pureScreenHeight(screenHeight: number, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  return screenHeight - insets.top - insets.bottom - 56 - 90;
}

export const Utils = {
  /** The common request headers (JSON content type and accept, "token" when given). */
  getHeader,

  showSnackBarError(message: string): void {
    // A forced logout's own orange bar already tells the requests it ended.
    if (ForcedLogoutHandler.speaksFor(message)) return;
    showSnackBar('error', message);
  },

  showSnackBarSuccess(message: string = SUCCESS_DEFAULT): void {
    showSnackBar('success', message);
  },

  showSnackBarInfo(message: string): void {
    showSnackBar('info', message);
  },

  pureScreenHeight,
} as const;

/** {@link Utils.pureScreenHeight} of the current window and safe area (none outside a provider). */
export function usePureScreenHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return pureScreenHeight(useWindowDimensions().height, {
    top: insets?.top ?? 0,
    bottom: insets?.bottom ?? 0,
  });
}
