import type React from 'react';

import type { PageParamList, PageRouteName } from './AppParamList';

/** A page's screen takes its route's argument record as its props. */
export type PageScreen<K extends PageRouteName> = React.ComponentType<
  PageParamList[K] extends undefined ? object : NonNullable<PageParamList[K]>
>;

/** A screen whose code loads when its page first opens. */
export interface LazyPage {
  readonly lazy: true;
  load(): Promise<React.ComponentType<object>>;
}

/**
 * The screens of a feature's pages. A feature lists its screens in its own map, each
 * either eager or `lazyPage(...)`; the app's route table merges the maps.
 */
export type PageMap = { [K in PageRouteName]?: PageScreen<K> | LazyPage };

/**
 * `lazyPage(() => import('./list/presentation/BusinessListScreen'), 'BusinessListScreen')`:
 * the module is fetched on the first opening only, so it stays off the start-up path.
 */
export function lazyPage<M, E extends keyof M>(load: () => Promise<M>, exportName: E): LazyPage {
  return {
    lazy: true,
    load: () => load().then((module) => module[exportName] as React.ComponentType<object>),
  };
}

export function isLazyPage(entry: unknown): entry is LazyPage {
  return typeof entry === 'object' && entry !== null && (entry as LazyPage).lazy === true;
}
