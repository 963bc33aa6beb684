import {
  type NavigationAction,
  type NavigationState,
  NavigationContext,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';

/**
 * Whether a removal is a back action that asks the page first: the app bar's chevron, the
 * system back button, or a single pop of the page. React Navigation reports every removal
 * the same way (`beforeRemove`), so the others are told apart by their action: a pop to a
 * named page or to the root (the confirmed view's returns, a second tap on the tab,
 * switching tabs), a reset (login and logout) or a replace never ask the page.
 */
export function asksPageFirst(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK') return true;
  if (action.type !== 'POP') return false;
  const count = (action.payload as { count?: number } | undefined)?.count ?? 1;
  return count === 1;
}

/**
 * The page's back handler. `onWillPop` runs for each back action that asks the page first
 * and answers whether the page may close; any other removal passes without asking.
 */
export function usePageBackHandler(onWillPop: () => boolean | Promise<boolean>): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (!navigation) return;
    let passing = false;
    return navigation.addListener('beforeRemove', (e) => {
      const { action } = e.data;
      if (passing || !asksPageFirst(action)) return;
      const answer = latest.current();
      if (answer === true) return;
      e.preventDefault();
      void Promise.resolve(answer).then((mayClose) => {
        if (!mayClose) return;
        passing = true;
        navigation.dispatch(action);
        passing = false;
      });
    });
  }, [navigation]);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function findStack(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const found = findStack(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * One page stack, found by its key in the whole navigation tree, so it can be read and
 * popped later even when the page that took it is gone or its tab is not on screen. Its
 * pops do not ask the pages (see `asksPageFirst`).
 */
export class StackHandle {
  constructor(readonly key: string) {}

  private get container() {
    return getIt.get(AppRouter).navigationContainer;
  }

  private state(): NavigationState | undefined {
    const container = this.container;
    return container?.isReady() ? findStack(container.getRootState() as AnyState, this.key) : undefined;
  }

  /** The name of the top page, or undefined when the stack is gone. */
  topRouteName(): string | undefined {
    const state = this.state();
    return state ? state.routes[state.index ?? state.routes.length - 1]?.name : undefined;
  }

  popToRoot(): void {
    const state = this.state();
    if (state && state.index > 0) this.container.dispatch({ ...StackActions.popToTop(), target: this.key });
  }

  /** Pops until the page of that name is on top; nothing when the stack does not hold it. */
  popUntil(routeName: string): void {
    const state = this.state();
    if (state?.routes.some((r) => r.name === routeName))
      this.container.dispatch({ ...StackActions.popTo(routeName), target: this.key });
  }
}
