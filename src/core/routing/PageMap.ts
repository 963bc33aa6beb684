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
 * A feature's screens behind one lazy import (`XScreens.ts`): they load together, and loading
 * them registers the locator modules that they resolve, before the first of them renders.
 */
export interface ScreenChunk {
  registerModules(): void;
}

/**
 * `lazyPage(screens, 'BusinessListScreen')`, with `const screens = () => import('./BusinessScreens')`:
 * the chunk is fetched on the first opening of one of its pages only, so it stays off the start-up path.
 */
export function lazyPage<M extends ScreenChunk, E extends keyof M>(
  load: () => Promise<M>,
  exportName: E,
): LazyPage {
  return {
    lazy: true,
    load: () =>
      load().then((chunk) => {
        chunk.registerModules();
        return chunk[exportName] as React.ComponentType<object>;
      }),
  };
}

export function isLazyPage(entry: unknown): entry is LazyPage {
  return typeof entry === 'object' && entry !== null && (entry as LazyPage).lazy === true;
}
