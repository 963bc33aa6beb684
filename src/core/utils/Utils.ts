import { useWindowDimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useInsets } from '@/features/core/presentation/useInsets';

import { getHeader } from './getHeader';
import { snackBars } from '../../features/core/presentation/SnackBarHost';

const SUCCESS_DEFAULT = 'Success Operation';

/** Height left for a page's content: the screen less the safe-area insets, the app bar and the tab bar. */
function pureScreenHeight(screenHeight: number, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  return screenHeight - insets.top - insets.bottom - 56 - 90;
}

export const Utils = {
  /** The common request headers (JSON content type and accept, "token" when given). */
  getHeader,

  showSnackBarError(message: string): void {
    snackBars.show('error', message);
  },

  showSnackBarSuccess(message: string = SUCCESS_DEFAULT): void {
    snackBars.show('success', message);
  },

  showSnackBarInfo(message: string): void {
    snackBars.show('info', message);
  },

  pureScreenHeight,
} as const;

/** {@link Utils.pureScreenHeight} of the current window and safe area. */
export function usePureScreenHeight(): number {
  const insets = useInsets();
  return pureScreenHeight(useWindowDimensions().height, insets);
}
