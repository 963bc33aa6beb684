import type { Router } from '../server';
import { ok } from '../server';
import { requireUser } from './auth';

/** The signed-in user's record. Addresses come from the address routes when they exist. */
export function registerUser(router: Router): void {
  router.post('/get/userInformation', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    const u = who.user as typeof who.user & {
      birthday?: string | null;
      gender?: string | null;
      addresses?: { id: number; address: string }[];
    };
    return ok({
      firstname: u.firstname,
      lastname: u.lastname,
      phone: u.phone,
      email: u.email,
      birthday: u.birthday ?? null,
      gender: u.gender ?? null,
      image: u.image,
      addresses: u.addresses ?? [],
    });
  });
}
