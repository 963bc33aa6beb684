import { type ComponentProps, createElement } from 'react';

import type { SnackBarView as Drawing } from './SnackBarView';

/** The snack bar's drawing, and the SVG it draws with, load the first time a bar shows. */
export function SnackBarView(props: ComponentProps<typeof Drawing>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SnackBarView: draw } = require('./SnackBarView') as typeof import('./SnackBarView');
  return createElement(draw, props);
}

/** The drawing is part of the app's code here: nothing to fetch ahead. */
export function preloadSnackBarDrawing(): void {}
