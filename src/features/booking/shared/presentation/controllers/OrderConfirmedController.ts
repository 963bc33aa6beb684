import { Controller } from '@/core/state/ControllerRegistry';

export const CONFIRMED_VIEW_MS = 2000;

export class OrderConfirmedController extends Controller {
  /** A one-shot timer; answers the function that cancels it. */
  initConfirmedTimer(callback: () => void): () => void {
    const timer = setTimeout(callback, CONFIRMED_VIEW_MS);
    return () => clearTimeout(timer);
  }
}
