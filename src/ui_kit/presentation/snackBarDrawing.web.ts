import { lazy } from 'react';

// The snack bar's drawing (and the SVG it draws with) comes in its own chunk the first time a bar
// shows, so the start page does not carry it.
export const SnackBarView = lazy(() => import('./SnackBarView').then((m) => ({ default: m.SnackBarView })));
