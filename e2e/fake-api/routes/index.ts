import type { Router } from '../server';

// Each API area registers its own routes.
export function registerAll(router: Router): void {
  void router;
}
