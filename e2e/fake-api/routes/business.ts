import type { Router } from '../server';

export function registerBusiness(router: Router): void {
  void router;
}
