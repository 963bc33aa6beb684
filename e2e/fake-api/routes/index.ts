import type { Router } from '../server';
import { registerAuth } from './auth';
import { registerHome } from './home';
import { registerProfile } from './profile';
import { registerUser } from './user';

// Each API area registers its own routes.
export function registerAll(router: Router): void {
  void router;
  registerAuth(router);
  registerUser(router);
  registerProfile(router);
  registerHome(router);
}
