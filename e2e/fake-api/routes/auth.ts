import type { Db, User } from '../db';
import { readToken } from '../jwt';
import { type Ctx, type Reply, type Router, fail, ok } from '../server';

/**
 * Sign-in, registration, password reset, token renewal and the push token.
 *
 * The demo's verification code is always DEMO_CODE ("1234"); the server also logs
 * it, as a real one would send it by SMS. A phone may register only after it has
 * passed "/user/verifyCode", and each code allows MAX_WRONG_CODES wrong tries.
 */
export const DEMO_CODE = '1234';
export const MAX_WRONG_CODES = 5;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;

interface PendingCode {
  code: string;
  wrongTries: number;
  expiresAt: number;
}

interface AuthState {
  codes: Map<string, PendingCode>; // phone -> code sent
  verified: Map<string, number>; // phone -> until when it may register
}

const states = new WeakMap<Db, AuthState>();
function state(db: Db): AuthState {
  let s = states.get(db);
  if (!s) {
    s = { codes: new Map(), verified: new Map() };
    states.set(db, s);
  }
  return s;
}

/**
 * The user behind a protected request. A missing, expired or unknown access token
 * is answered with 405, which the app takes as "log in again".
 */
export function requireUser(ctx: Ctx): { user: User } | { reply: Reply } {
  const user = ctx.db.user(ctx.userId);
  if (user) return { user };
  if (ctx.tokenProblem === 'expired')
    return { reply: fail(405, 'Your session has expired, please login again') };
  return { reply: fail(405, 'Please login again') };
}

const body = (ctx: Ctx): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

const PHONE = /^\+\d{7,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function loginAnswer(db: Db, user: User) {
  return { firstname: user.firstname, lastname: user.lastname, image: user.image, ...db.issuePair(user.id) };
}

/** Checks a code for a phone, counting wrong tries; answers undefined when right. */
function checkCode(db: Db, phone: string, code: string | undefined): Reply | undefined {
  const pending = state(db).codes.get(phone);
  if (!pending || pending.expiresAt < Date.now()) {
    return fail(400, 'The code has expired, please request a new one');
  }
  if (pending.wrongTries >= MAX_WRONG_CODES) {
    return fail(429, 'Too many wrong codes, please request a new one');
  }
  if (code !== pending.code) {
    pending.wrongTries += 1;
    return fail(400, 'The code is not correct');
  }
  state(db).codes.delete(phone);
  return undefined;
}

function findByLogin(db: Db, login: string): User | undefined {
  const l = login.trim().toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === l || u.phone === login.trim());
}

export function registerAuth(router: Router): void {
  router.post('/user/signin', (ctx) => {
    const b = body(ctx);
    const login = text(b.email);
    const password = text(b.password);
    if (!login || !password) return fail(400, 'Please enter your email or mobile number and password');
    const user = findByLogin(ctx.db, login);
    if (!user || user.password !== password) return fail(400, 'Wrong email or password');
    return ok(loginAnswer(ctx.db, user));
  });

  router.post('/user/sendCode', (ctx) => {
    const phone = text(body(ctx).phone);
    if (!phone || !PHONE.test(phone)) return fail(400, 'Please enter a valid mobile number');
    state(ctx.db).codes.set(phone, {
      code: DEMO_CODE,
      wrongTries: 0,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    console.log(`[fake-api] verification code for ${phone}: ${DEMO_CODE}`);
    return ok({});
  });

  router.post('/user/verifyCode', (ctx) => {
    const b = body(ctx);
    const phone = text(b.phone) ?? '';
    const refused = checkCode(ctx.db, phone, text(b.code));
    if (refused) return refused;
    state(ctx.db).verified.set(phone, Date.now() + VERIFIED_LIFETIME_MS);
    return ok({});
  });

  router.post('/user/signup', (ctx) => {
    const b = body(ctx);
    const [firstname, lastname, email, password, phone] = [
      text(b.firstname),
      text(b.lastname),
      text(b.email),
      text(b.password),
      text(b.phone),
    ];
    const verifiedUntil = phone ? state(ctx.db).verified.get(phone) : undefined;
    if (!phone || !verifiedUntil || verifiedUntil < Date.now()) {
      return fail(400, 'Please verify your mobile number first');
    }
    if (!firstname?.trim() || !lastname?.trim()) return fail(400, 'Please enter your first and last name');
    if (!email || !EMAIL.test(email)) return fail(400, 'Please enter a valid email address');
    if (!password || password.length < 6) return fail(400, 'Password must be at least six characters');
    if (ctx.db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return fail(409, 'This email is already registered');
    }
    if (ctx.db.users.some((u) => u.phone === phone))
      return fail(409, 'This mobile number is already registered');
    const user: User = {
      id: Math.max(0, ...ctx.db.users.map((u) => u.id)) + 1,
      firstname,
      lastname,
      email,
      phone,
      password,
      image: null,
      notificationKeys: [],
    };
    ctx.db.users.push(user);
    state(ctx.db).verified.delete(phone);
    return ok(loginAnswer(ctx.db, user));
  });

  router.post('/user/forgetPassword', (ctx) => {
    const b = body(ctx);
    const phone = text(b.phone) ?? '';
    const password = text(b.password);
    const user = ctx.db.users.find((u) => u.phone === phone);
    if (!user) return fail(404, 'No account uses this mobile number');
    const refused = checkCode(ctx.db, phone, text(b.code));
    if (refused) return refused;
    if (!password || password.length < 6) return fail(400, 'Password must be at least six characters');
    user.password = password;
    // A new password ends every session of the account.
    for (const [token, id] of ctx.db.refreshTokens) if (id === user.id) ctx.db.refreshTokens.delete(token);
    return ok({});
  });

  router.post('/user/getRefreshToken', (ctx) => {
    const token = text(body(ctx).token);
    const payload = readToken(token);
    const userId = token ? ctx.db.refreshTokens.get(token) : undefined;
    const expired = typeof payload?.exp === 'number' && payload.exp < Date.now();
    if (!token || payload?.kind !== 'refresh' || userId === undefined || expired) {
      return fail(403, 403);
    }
    // Rotation: the used refresh token is spent.
    ctx.db.refreshTokens.delete(token);
    return ok(ctx.db.issuePair(userId));
  });

  router.post('/user/notificationKeyAction', (ctx) => {
    if (body(ctx).action === 'remove') {
      // Sent at logout, when the pair may already be spent: the key itself names the
      // device, and taking it off only stops messages to that device.
      const key = text(body(ctx).notificationKey);
      if (!key) return fail(400, 'notificationKey must be a text');
      for (const u of ctx.db.users) u.notificationKeys = u.notificationKeys.filter((k) => k !== key);
      return ok({});
    }
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    const key = text(body(ctx).notificationKey);
    if (key === undefined) return fail(400, 'notificationKey must be a text');
    if (key && !who.user.notificationKeys.includes(key)) who.user.notificationKeys.push(key);
    return ok({});
  });
}
