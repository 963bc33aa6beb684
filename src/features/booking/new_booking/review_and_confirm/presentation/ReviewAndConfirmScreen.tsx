/*
 * Shows the pending booking for review and swaps the body for the confirmed view once the
 * controller says it is confirmed. Both share one route, so the confirmed view leaves through a
 * handle on the page's own stack: its timer leads to the root, going back leads to the service
 * selection.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef } from 'react';

import { useController } from '@/core/state/useController';
import { OrderConfirmedWidget } from '@/features/booking/shared/presentation/OrderConfirmedWidget';
import { StackHandle } from '@/features/booking/shared/presentation/navigation/pageBackHandler';
import { useTabTag } from '@/features/booking/shared/presentation/useTabTag';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { S } from '@/generated/l10n/S';

import { ReviewConfirmController } from './ReviewConfirmController';
import { ReviewWidget } from './ReviewWidget';

const Body = observer(function Body({
  controller,
  router,
}: {
  controller: ReviewConfirmController;
  router: React.RefObject<StackHandle | undefined>;
}) {
  if (!controller.isConfirmed.value) return <ReviewWidget controller={controller} />;
  return (
    <OrderConfirmedWidget
      onTimerEnd={() => {
        // Only while the review is still the top page of its own stack, even if another tab is on screen.
        const stack = router.current;
        if (stack?.topRouteName() === 'ReviewAndConfirmRoute') stack.popToRoot();
      }}
      onWillPop={() => {
        // The pop is done here and skips the assign page, whose services are booked by now; false
        // is the answer because no further pop is wanted.
        router.current?.popUntil('ServiceSelectionRoute');
        return false;
      }}
    />
  );
});

export function ReviewAndConfirmScreen() {
  const tag = useTabTag();
  const navigation = useContext(NavigationContext);
  const controller = useController(ReviewConfirmController, { tag, keep: true });
  // The stack that holds this page, taken once after the first frame.
  const router = useRef<StackHandle | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const key = navigation?.getState()?.key;
      // The first handle is kept even if the effect runs again. Until a key is found the ref stays
      // undefined, which is why both pops above allow for a missing stack.
      if (key && !router.current) router.current = new StackHandle(key);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  return (
    <AppScaffold
      controller={ReviewConfirmController}
      tag={tag}
      title={S.current.reviewConfirm}
      body={<Body controller={controller} router={router} />}
    />
  );
}
