/*
 * Gathers the route registration of all the API areas behind one call on a shared router; an area
 * listed here must export a function that takes that router.
 */
import type { Router } from '../server';
import { registerAuth } from './auth';
import { registerBooking } from './booking';
import { registerBusiness } from './business';
import { registerHome } from './home';
import { registerProfile } from './profile';
import { registerShop } from './shop';
import { registerUser } from './user';

// Each API area registers its own routes.
export function registerAll(router: Router): void {
  registerAuth(router);
  registerUser(router);
  registerProfile(router);
  registerHome(router);
  registerBusiness(router);
  registerBooking(router);
  registerShop(router);
}
