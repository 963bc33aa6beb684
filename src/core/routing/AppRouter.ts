import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootParamList } from './AppParamList';
import type { AnyRoute, PageRoute, RootRoute } from './AppRoutes';
import { recordProblem, routeText } from './RouteRecords';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = NavigationState['routes'][number];

/**
 * How long a pushed page holds off another push of the same page on the same stack:
 * about its way in. A second activation of the button that pushed it (a double tap,
 * two clicks in one tick) lands in that time and is ignored. Other pages open at once:
 * a flow may go on by itself.
 */
export const PUSH_SETTLE_MS = 600;

interface LastPush {
  stackKey: string;
  routeName: string;
  at: number;
  /** The pushed page, once it is in the stack: going back from it ends the hold at once. */
  routeKey: string | undefined;
}

/**
 * The app's router, usable from outside React (controllers, interceptors). Page routes
 * go to the innermost stack on screen, which inside the main screen is the active
 * tab's own stack; root routes go to the root stack. A page that the target stack does
 * not hold is a navigation error: nothing opens and the error is reported.
 */
export class AppRouter {
  readonly navigationContainer = createNavigationContainerRef<RootParamList>();
  private lastPush: LastPush | undefined;
  private readonly rootCode = new Map<string, () => Promise<unknown>>();

  /** Reports navigation errors; tests replace it. */
  onNavigationError: (message: string) => void = (message) => console.error(message);

  get isReady(): boolean {
    return this.navigationContainer.isReady();
  }

  /** Runs `run` once the navigation tree is mounted (at once when it is). */
  whenReady(run: () => void): void {
    if (this.isReady) {
      run();
      return;
    }
    const cancel = this.navigationContainer.addListener('ready', () => {
      cancel();
      run();
    });
  }

  /**
   * Opens a page on the innermost stack, or a root route on the root stack. A push of the
   * page that the previous push on that stack opened, while it is still on its way in,
   * is ignored (answers false): it is the second activation of the same button.
   */
  push(route: AnyRoute): boolean {
    const stack = this.targetStack(route);
    if (!stack || this.isSettling(stack, route.name)) return false;
    const args = route.kind === 'page' ? (route.args as object | undefined) : undefined;
    this.navigationContainer.dispatch({ ...StackActions.push(route.name, args), target: stack.key });
    this.notePush(stack, route.name);
    return true;
  }

  /** Puts the route in place of the top page of its stack. */
  replace(route: AnyRoute): boolean {
    return this.dispatchOnStack(route, StackActions.replace);
  }

  /**
   * Builds a root route out of sight (its page mounts, loads and draws hidden), so that a later
   * `replace` with it shows it at once. Nothing changes on screen. A route whose page is a chunk
   * of its own is built once its code is in, so that building it never waits on the network.
   */
  async preload(route: RootRoute): Promise<boolean> {
    await this.rootCode
      .get(route.name)?.()
      .catch(() => undefined);
    // The code may arrive after the route has opened (or been built) meanwhile: a second one
    // built out of sight would be a second page of it.
    const root = this.focusedStacks()[0] as (NavigationState & { preloadedRoutes?: Route[] }) | undefined;
    const held = [...(root?.routes ?? []), ...(root?.preloadedRoutes ?? [])];
    if (held.some((r) => r.name === route.name)) return false;
    return this.dispatchOnStack(route, CommonActions.preload);
  }

  /** How the code of a root route's page loads, when it is a chunk of its own. */
  setRootCode(name: RootRoute['name'], load: () => Promise<unknown>): void {
    this.rootCode.set(name, load);
  }

  /** Name of the root route on screen (the splash, the intro or the main screen). */
  rootRouteName(): string | undefined {
    if (!this.isReady) return undefined;
    const root = this.navigationContainer.getRootState();
    return root?.routes[root.index]?.name;
  }

  /** Leaves only this root route in the root stack (nothing below it to go back to). */
  replaceAll(route: RootRoute): void {
    if (!this.isReady) return;
    this.navigationContainer.reset({ index: 0, routes: [{ name: route.name }] });
  }

  /** Pops pages of the innermost stack until `keep` holds for its top page, then pushes the route. */
  pushAndPopUntil(route: PageRoute, keep: (routeName: string) => boolean): boolean {
    const stack = this.targetStack(route);
    if (!stack || this.isSettling(stack, route.name)) return false;
    let last = stack.index;
    while (last > 0 && !keep(stack.routes[last].name)) last -= 1;
    const kept = stack.routes.slice(0, last + 1);
    this.navigationContainer.dispatch({
      ...CommonActions.reset({
        ...stack,
        index: kept.length,
        routes: [
          ...kept,
          { key: `${route.name}-${Date.now()}-${Math.random()}`, name: route.name, params: route.args },
        ],
      }),
      target: stack.key,
    });
    this.notePush(stack, route.name);
    return true;
  }

  /** Whether the back action has a page to pop. */
  canPop(): boolean {
    return this.poppableStack() !== undefined;
  }

  /** Pops the top page of the innermost stack that can pop. */
  pop(): boolean {
    const stack = this.poppableStack();
    if (!stack) return false;
    this.navigationContainer.dispatch({ ...StackActions.pop(), target: stack.key });
    this.lastPush = undefined;
    return true;
  }

  /** Returns the innermost stack to its first page. */
  popUntilRoot(): void {
    const stack = this.innermostStack();
    if (stack && stack.index > 0)
      this.navigationContainer.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }

  /** Name of the page on screen (innermost). */
  currentRouteName(): string | undefined {
    return this.isReady ? this.navigationContainer.getCurrentRoute()?.name : undefined;
  }

  /** Calls `listener` after each change of the navigation tree; returns the cancel function. */
  addListener(listener: () => void): () => void {
    return this.navigationContainer.addListener('state', listener);
  }

  /** The stacks on screen, outermost first (the tab switcher is skipped). */
  focusedStacks(): NavigationState[] {
    if (!this.isReady) return [];
    const stacks: NavigationState[] = [];
    let state: AnyState | undefined = this.navigationContainer.getRootState();
    while (state && state.stale === false) {
      if (state.type === 'stack') stacks.push(state as NavigationState);
      const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
      state = focused?.state;
    }
    return stacks;
  }

  private dispatchOnStack(
    route: AnyRoute,
    action: typeof StackActions.replace | typeof CommonActions.preload,
  ): boolean {
    const stack = this.targetStack(route);
    if (!stack) return false;
    const args = route.kind === 'page' ? (route.args as object | undefined) : undefined;
    this.navigationContainer.dispatch({ ...action(route.name, args), target: stack.key });
    return true;
  }

  private notePush(before: NavigationState, routeName: string): void {
    const after = this.focusedStacks().find((s) => s.key === before.key);
    const top = after?.routes.at(-1);
    const routeKey = top && top.name === routeName ? top.key : undefined;
    this.lastPush = { stackKey: before.key, routeName, at: Date.now(), routeKey };
  }

  private isSettling(stack: NavigationState, routeName: string): boolean {
    const last = this.lastPush;
    if (!last || last.stackKey !== stack.key || last.routeName !== routeName) return false;
    if (Date.now() - last.at >= PUSH_SETTLE_MS) return false;
    // Back from the new page already (a swipe, the back key): the page may open again.
    return last.routeKey === undefined || stack.routes.some((r) => r.key === last.routeKey);
  }

  private innermostStack(): NavigationState | undefined {
    return this.focusedStacks().at(-1);
  }

  private poppableStack(): NavigationState | undefined {
    return this.focusedStacks()
      .reverse()
      .find((s) => s.index > 0);
  }

  private targetStack(route: AnyRoute): NavigationState | undefined {
    const problem = route.kind === 'page' ? recordProblem(route) : undefined;
    if (problem) {
      this.onNavigationError(`Cannot open ${problem}`);
      return undefined;
    }
    if (!this.isReady) {
      this.onNavigationError(`Cannot open ${route.name}: the router is not mounted yet`);
      return undefined;
    }
    const stacks = this.focusedStacks();
    const stack = route.kind === 'root' ? stacks[0] : stacks.length > 1 ? stacks.at(-1) : undefined;
    if (!stack || !stack.routeNames.includes(route.name)) {
      const what = route.kind === 'page' ? routeText(route) : route.name;
      this.onNavigationError(`Cannot open ${what} here: no page of that name in the current stack`);
      return undefined;
    }
    return stack;
  }
}
