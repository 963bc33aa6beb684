import { Rx } from '@/core/state/Rx';

/**
 * What the kit needs of the tab model, without importing the shell: the name of the
 * current tab's page type (the tag of flows that can be open in several tabs), showing
 * the Login tab, and the request channel that returns a tab to its first page.
 * The tab model installs itself once with `setTabBridge`.
 */
export interface TabBridge {
  currentPageTypeName(): string;
  /** Switches to the Login tab at its first page; nothing when there is no Login tab. */
  showLoginTab(): void;
  /** The page-type name whose tab should return to its first page; undefined once handled. */
  popToRootRequest: Rx<string | undefined>;
}

let bridge: TabBridge = {
  currentPageTypeName: () => 'home',
  showLoginTab: () => {},
  popToRootRequest: new Rx<string | undefined>(undefined),
};

export function setTabBridge(next: TabBridge): void {
  bridge = next;
}

export function tabBridge(): TabBridge {
  return bridge;
}

export function currentTabTag(): string {
  return bridge.currentPageTypeName();
}
