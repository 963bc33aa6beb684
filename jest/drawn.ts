import { act } from '@testing-library/react-native';

import { settle } from './settle';

/** How long a list that has just drawn goes on by itself: FlashList's first-paint frame, a virtualized list's 50 ms cell batch. */
const LIST_SETTLE_MS = 60;

/**
 * Waits inside act until `shown` holds, then lets the lists that drew it finish on their own
 * timers, so that no update of theirs lands after the test has moved on.
 */
export async function settleDrawn(shown: () => boolean = () => true): Promise<void> {
  await act(async () => {
    await settle(shown);
    await new Promise((r) => setTimeout(r, LIST_SETTLE_MS));
  });
}
