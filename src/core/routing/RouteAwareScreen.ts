import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** One router as route awareness sees it: its current path and its change notifications. */
export interface WatchedRouter {
  currentPath(): string;
  listen(onChange: () => void): () => void;
}

type AnyNavigation = NavigationProp<ParamListBase>;

function watch(navigation: AnyNavigation): WatchedRouter {
  return {
    // Route names are unique within a navigator, so they serve as paths.
    currentPath: () => {
      const state = navigation.getState();
      return state?.routes[state.index]?.name ?? '';
    },
    listen: (onChange) => navigation.addListener('state', onChange),
  };
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent as AnyNavigation;
  return nav;
}

/**
 * Tells a page that it has become visible again after another page of its stack,
 * another tab or another root page covered it, never on its first showing. A tab's
 * root page (`isTab`) watches the tab switcher and the root stack, so pages pushed in
 * its own tab do not count; a pushed page watches its own stack and the tab switcher.
 */
export class RouteAwareScreen {
  private isVisible = true;
  private router: WatchedRouter | undefined;
  private rootRouter: WatchedRouter | undefined;
  private readonly routes: string[] = [];
  private readonly rootRoutes: string[] = [];
  private cancels: (() => void)[] = [];

  constructor(
    private readonly onRouteEntered?: () => void,
    readonly options: { isTab?: boolean } = {},
  ) {}

  get isTab(): boolean {
    return this.options.isTab ?? true;
  }

  /** Binds to the routers around the page whose stack navigation is given. */
  init(navigation: AnyNavigation): void {
    if (this.isTab) {
      const tabs = navigation.getParent() as AnyNavigation | undefined;
      this.bind(tabs && watch(tabs), watch(rootOf(navigation)));
    } else {
      const parent = navigation.getParent() as AnyNavigation | undefined;
      this.bind(watch(navigation), parent && watch(parent));
    }
  }

  /** Starts watching the given routers; their current paths now are the page's own. */
  bind(router: WatchedRouter | undefined, rootRouter: WatchedRouter | undefined): void {
    this.router = router;
    this.rootRouter = rootRouter;
    if (router) this.cancels.push(router.listen(() => this.routeListener()));
    if (rootRouter) this.cancels.push(rootRouter.listen(() => this.rootRouteListener()));
    this.routes.push(router?.currentPath() ?? '');
    this.rootRoutes.push(rootRouter?.currentPath() ?? '');
  }

  dispose(): void {
    for (const cancel of this.cancels) cancel();
    this.cancels = [];
  }

  private holdsCurrent(paths: string[], router: WatchedRouter | undefined): boolean {
    return router !== undefined && paths.includes(router.currentPath());
  }

  private isEnteredRoute(): boolean {
    if (!this.holdsCurrent(this.rootRoutes, this.rootRouter)) return false;
    return this.holdsCurrent(this.routes, this.router) ? !this.isVisible : false;
  }

  private isExitedRoute(): boolean {
    return this.holdsCurrent(this.routes, this.router) ? false : this.isVisible;
  }

  private isExitedRootRoute(): boolean {
    return this.holdsCurrent(this.rootRoutes, this.rootRouter) ? false : this.isVisible;
  }

  private routeListener(): void {
    if (this.isEnteredRoute()) this.onEnterRoute();
    else if (this.isExitedRoute()) this.isVisible = false;
  }

  private rootRouteListener(): void {
    if (this.isEnteredRoute()) this.onEnterRoute();
    else if (this.isExitedRootRoute()) this.isVisible = false;
  }

  private onEnterRoute(): void {
    this.isVisible = true;
    this.onRouteEntered?.();
  }
}

/**
 * Runs `onRouteEntered` each time the calling page is shown again; bound after the
 * page's first frame and released with the page.
 */
export function useRouteAwareScreen(onRouteEntered: () => void, options: { isTab?: boolean } = {}): void {
  const navigation = useNavigation<AnyNavigation>();
  const latest = useRef(onRouteEntered);
  useEffect(() => {
    latest.current = onRouteEntered;
  });
  const isTab = options.isTab ?? true;
  useEffect(() => {
    const aware = new RouteAwareScreen(() => latest.current(), { isTab });
    const frame = requestAnimationFrame(() => aware.init(navigation));
    return () => {
      cancelAnimationFrame(frame);
      aware.dispose();
    };
  }, [navigation, isTab]);
}
