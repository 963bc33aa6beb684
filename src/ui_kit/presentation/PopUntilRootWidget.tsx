import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useRef } from 'react';

import { tabBridge } from './tabBridge';

export interface PopUntilRootWidgetProps {
  /** The page-type name of the tab whose root page this is ("home", "booking", ...). */
  pageType: string;
  children: React.ReactNode;
}

/**
 * Returns its tab's stack to the first page when the tab bar asks for it. A request
 * made before this root page existed is taken up when it appears: left pending, it
 * would make the next request for the same tab look like no change and be lost.
 */
export function PopUntilRootWidget({ pageType, children }: PopUntilRootWidgetProps) {
  const navigation = useContext(NavigationContext);
  const navRef = useRef(navigation);
  useLayoutEffect(() => {
    navRef.current = navigation;
  });

  useLayoutEffect(() => {
    const request = tabBridge().popToRootRequest;
    let mounted = true;
    const handle = (value: string | undefined) => {
      if (!mounted || value !== pageType) return;
      const nav = navRef.current;
      const state = nav?.getState?.();
      if (nav && state?.type === 'stack' && state.index > 0)
        nav.dispatch({ ...StackActions.popToTop(), target: state.key });
      request.set(undefined);
    };
    const cancel = request.listen(handle);
    handle(request.value);
    return () => {
      mounted = false;
      cancel();
    };
  }, [pageType]);

  return <>{children}</>;
}
