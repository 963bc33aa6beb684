import type { Router } from '../server';

export function registerBooking(router: Router): void {
  void router;
}
