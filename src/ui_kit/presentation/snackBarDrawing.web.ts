import { createElement, type ComponentProps, useEffect, useState } from 'react';

import type { SnackBarView as Drawing } from './SnackBarView';

type DrawingProps = ComponentProps<typeof Drawing>;

/*
 * The snack bar's drawing (and the SVG it draws with) comes in its own chunk, so the start page
 * does not carry it. The first page asks for it once it is drawn, so a bar shown later draws at
 * once; a failed fetch is tried again by the next bar, and the bar is not drawn meanwhile (a
 * missing chunk never takes the page down with it).
 */
let drawing: typeof Drawing | undefined;
let loading: Promise<typeof Drawing> | undefined;

function load(): Promise<typeof Drawing> {
  loading ??= import('./SnackBarView').then(
    (m) => (drawing = m.SnackBarView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the drawing ahead of the first bar. */
export function preloadSnackBarDrawing(): void {
  load().catch(() => undefined);
}

export function SnackBarView(props: DrawingProps) {
  const [loaded, setLoaded] = useState(() => drawing);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    load().then(
      (d) => live && setLoaded(() => d),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? createElement(loaded, props) : null;
}
