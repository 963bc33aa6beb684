import type { Router } from '../server';
import { registerProfile } from './profile';

// Each API area registers its own routes.
export function registerAll(router: Router): void {
  void router;
  registerProfile(router);
}
