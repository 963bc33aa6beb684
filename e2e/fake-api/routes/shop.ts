import type { Router } from '../server';

export function registerShop(router: Router): void {
  void router;
}
