import type { Db } from '../db';
import { DEMO_BASIC_INFO, type BasicInfoSeed } from '../seed/profile';
import type { Ctx, Router } from '../server';
import { fail, ok } from '../server';
import { requireUser } from './auth';

const GENDERS = ['male', 'female', 'other'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Birthday and gender per user; the names and e-mail live on the sign-in record itself. */
export function basicInfoOf(db: Db, userId: number): BasicInfoSeed {
  const table = db.table('basicInfo', () => new Map<number, BasicInfoSeed>());
  let info = table.get(userId);
  if (!info)
    table.set(userId, (info = userId === 1 ? { ...DEMO_BASIC_INFO } : { birthday: null, gender: null }));
  return info;
}

const isRealDay = (text: string): boolean => {
  const m = DAY.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return (
    d.getUTCFullYear() === Number(m[1]) &&
    d.getUTCMonth() === Number(m[2]) - 1 &&
    d.getUTCDate() === Number(m[3])
  );
};

function updateUserInformation(ctx: Ctx) {
  const who = requireUser(ctx);
  if ('reply' in who) return who.reply;
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const texts = ['firstname', 'lastname', 'email', 'birthday', 'gender'] as const;
  for (const key of texts)
    if (typeof b[key] !== 'string' || b[key] === '') return fail(400, `Please send ${key}`);
  const body = b as Record<(typeof texts)[number], string>;
  if (!EMAIL.test(body.email)) return fail(400, 'Please enter a valid email address');
  if (!isRealDay(body.birthday)) return fail(400, 'The birthday must be a day as YYYY-MM-DD');
  if (!GENDERS.includes(body.gender)) return fail(400, 'Unknown gender');
  const { user } = who;
  if (ctx.db.users.some((u) => u.id !== user.id && u.email.toLowerCase() === body.email.toLowerCase()))
    return fail(409, 'This email is already in use');
  user.firstname = body.firstname;
  user.lastname = body.lastname;
  user.email = body.email;
  Object.assign(basicInfoOf(ctx.db, user.id), { birthday: body.birthday, gender: body.gender });
  return ok({});
}

/** The signed-in user's record and the basic-info form's save. */
export function registerUser(router: Router): void {
  router.post('/get/userInformation', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    const u = who.user;
    const info = basicInfoOf(ctx.db, u.id);
    return ok({
      firstname: u.firstname,
      lastname: u.lastname,
      phone: u.phone,
      email: u.email,
      birthday: info.birthday,
      gender: info.gender,
      image: u.image,
      // The address routes keep the short list on the user record.
      addresses: (u as typeof u & { addresses?: { id: number; address: string }[] }).addresses ?? [],
    });
  });
  router.post('/update/userInformation', updateUserInformation);
}
