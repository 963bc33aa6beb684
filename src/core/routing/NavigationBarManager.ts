import { S } from '@/generated/l10n/S';

import type { TabRouterName } from './AppParamList';
import { PageType } from './PageType';

/** One tab of the bottom bar. */
export interface AppFlow {
  readonly route: TabRouterName;
  readonly pageType: PageType;
  readonly label: string;
  /** Asset path of the tab's icon. */
  readonly icon: string;
}

/** The main screen's tab switcher, as the tab model sees it. */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

/** Where pop-to-root requests go (the main screen's `TabNavigationController`). */
export interface PopToRootChannel {
  request(page: PageType): void;
}

/**
 * The single tab model: the tab list (Home, Booking, Cart, then Profile or Login),
 * the active tab, switching tabs and asking a tab to return to its first page.
 */
export class NavigationBarManager {
  private static _instance: NavigationBarManager | undefined;
  static get instance(): NavigationBarManager {
    return (NavigationBarManager._instance ??= new NavigationBarManager());
  }

  private _appFlows: AppFlow[] | undefined;
  tabsRouter: TabsRouter | undefined;
  /** Set by the main screen while it is mounted. */
  popToRoot: PopToRootChannel | undefined;

  private get appFlows(): AppFlow[] {
    if (!this._appFlows) throw new Error('NavigationBarManager: the tab list is read before initTabs');
    return this._appFlows;
  }

  initTabs(isLoggedIn: boolean): AppFlow[] {
    this._appFlows = createFlows(isLoggedIn);
    return this._appFlows;
  }

  get flows(): readonly AppFlow[] {
    return this.appFlows;
  }

  getRoutes(): TabRouterName[] {
    return this.appFlows.map((f) => f.route);
  }

  getCurrentIndex(): number {
    return this.tabsRouter?.activeIndex ?? 0;
  }

  getPageType(index: number): PageType {
    return this.appFlows[index].pageType;
  }

  getCurrentPageType(): PageType {
    // Before the main screen exists there is no tab list: pages tagged then belong to home.
    if (!this._appFlows) return PageType.home;
    return this.getPageType(this.getCurrentIndex());
  }

  getIndexByPageType(page: PageType): number | undefined {
    const i = this.flowIndexByPageType(page);
    return i === -1 ? undefined : i;
  }

  /**
   * Switches to a tab. A tap on the tab that is already active (or `popUntilRoot`)
   * also asks that tab to return to its first page.
   */
  setCurrentIndex(index: number, { popUntilRoot = false }: { popUntilRoot?: boolean } = {}): void {
    const router = this.tabsRouter;
    if (!router || router.activeIndex !== index) {
      router?.setActiveIndex(index);
      if (!popUntilRoot) return;
    }
    this.popToRoot?.request(this.getPageType(index));
  }

  /** Switches to the tab of a page type at its first page; nothing when there is no such tab. */
  setCurrentPage(page: PageType): void {
    const i = this.flowIndexByPageType(page);
    if (i === -1) return;
    this.tabsRouter?.setActiveIndex(i);
    this.popToRoot?.request(page);
  }

  private flowIndexByPageType(page: PageType): number {
    return this.appFlows.findIndex((f) => f.pageType === page);
  }
}

function createFlows(isLoggedIn: boolean): AppFlow[] {
  const s = S.current;
  const account: AppFlow = isLoggedIn
    ? {
        route: 'ProfileRouter',
        pageType: PageType.profile,
        label: s.profile,
        icon: 'assets/images/profile.svg',
      }
    : { route: 'LoginRouter', pageType: PageType.login, label: s.login, icon: 'assets/images/profile.svg' };
  return [
    { route: 'HomeRouter', pageType: PageType.home, label: s.home, icon: 'assets/images/home.svg' },
    {
      route: 'BookingRouter',
      pageType: PageType.booking,
      label: s.booking,
      icon: 'assets/images/calendar.svg',
    },
    { route: 'CartRouter', pageType: PageType.cart, label: s.cart, icon: 'assets/images/cart.svg' },
    account,
  ];
}
