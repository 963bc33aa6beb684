/*
 * Serves the logged-in user's own data: picture, orders, settings, favourites, gift certificates
 * and logout. Handlers for user data call requireUser first and pass its reply on when it refuses;
 * the chat page alone needs no user. Recorded orders, certificates and settings live in an account
 * that accountOf creates on first access. Carts paid at checkout stay in the shop's state and are
 * converted to orders at each listing, then merged with the recorded ones and shaped by orderJson.
 */
import type { Db } from '../db';
import { BUSINESSES, businessById, businessImageUrl, businessListItem } from '../seed/businesses';
import {
  CHAT_EMBED_PAGE,
  DEMO_GIFT_CERTIFICATES,
  DEMO_ORDERS,
  DEMO_SETTINGS,
  type GiftCertificateSeed,
  type OrderSeed,
  type SettingsSeed,
  SUPPORT_INFORMATION,
} from '../seed/profile';
import { productById } from '../seed/shop';
import { type Ctx, type Router, fail, ok } from '../server';
import { requireUser } from './auth';
import { type PaidOrder, shopState } from './shop';

/** One part of a multipart body, as sent. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body by the boundary of its content type. */
export function parseMultipart(contentType: string, raw: Buffer): FormPart[] | undefined {
  // Group 1 is a quoted boundary, group 2 a bare one running up to the next semicolon. Undefined
  // means the header is not a usable multipart type, while an empty array means no complete part
  // was found.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !m) return undefined;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(boundary);
  while (at >= 0) {
    // For the boundary xyz123 the delimiter `--xyz123` is 8 bytes long, so with the first one at
    // 0, start is 8 and the part begins at 10, after the CRLF.
    const start = at + boundary.length;
    // Two dashes right after a delimiter mark the end of the form.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    // A last part with no delimiter after it is dropped, not returned cut short.
    if (next < 0) break;
    const chunk = raw.subarray(start + 2, next - 2); // skip CRLF after the boundary and before the next
    // Only the first blank line separates headers from data; later ones belong to the data. A
    // chunk without any is skipped.
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The \b keeps the name pattern from matching inside `filename=`. Buffer.from copies the
      // data, so a kept part does not hold on to the whole request body.
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
        data: Buffer.from(chunk.subarray(split + 4)),
      });
    }
    // The delimiter that closes this part also opens the next one.
    at = next;
  }
  return parts;
}

/**
 * Judges by the leading bytes and ignores the type the form declares. SVG is recognised only when
 * the text starts at the very first byte, without white space before it.
 */
const pictureType = (b: Buffer) =>
  b[0] === 0xff && b[1] === 0xd8
    ? 'image/jpeg'
    : b[0] === 0x89 && b[1] === 0x50
      ? 'image/png'
      : b.subarray(0, 5).toString() === '<?xml' || b.subarray(0, 4).toString() === '<svg'
        ? 'image/svg+xml'
        : 'application/octet-stream';

/**
 * Module-wide, so it keeps counting across databases. Every upload thus gets a fresh name, and a
 * client that caches pictures by address sees the new one.
 */
let uploads = 0;

function updateProfile(ctx: Ctx) {
  const who = requireUser(ctx);
  if ('reply' in who) return who.reply;
  const { user } = who;
  const parts = parseMultipart(String(ctx.headers['content-type'] ?? ''), ctx.rawBody);
  if (!parts) return fail(400, 'Expected a multipart form');
  const image = parts.find((p) => p.name === 'image');
  // An empty file field counts as no image, so the current picture stays.
  if (!image || image.data.length === 0) return fail(400, 'No image was sent');
  uploads += 1;
  const name = `avatar-${user.id}-${uploads}`;
  ctx.db.assets.set(name, { type: pictureType(image.data), data: image.data });
  user.image = ctx.db.assetUrl(name);
  return ok({ image: user.image });
}

/** The account records of one user, made on first use (the demo user's from the seed). */
interface Account {
  orders: OrderSeed[];
  giftCertificates: GiftCertificateSeed[];
  settings: SettingsSeed;
}

function accountOf(db: Db, userId: number): Account {
  const table = db.table('accounts', () => new Map<number, Account>());
  let account = table.get(userId);
  if (!account) {
    // User 1 is the demo user; anyone else starts with empty lists and all notifications off.
    const demo = userId === 1;
    // Cloned so that changes to an account never reach the seed constants. A shallow copy is
    // enough for settings, which are plain flags.
    account = {
      orders: demo ? structuredClone(DEMO_ORDERS) : [],
      giftCertificates: demo ? structuredClone(DEMO_GIFT_CERTIFICATES) : [],
      settings: demo
        ? { ...DEMO_SETTINGS }
        : {
            enableTextNotification: false,
            enableEmailNotification: false,
            enableOfferNewsNotification: false,
          },
    };
    table.set(userId, account);
  }
  return account;
}

function orderJson(db: Db, order: OrderSeed) {
  // The image names inside products must become addresses, so products is taken out of rest and
  // rebuilt. An unknown business still gives a readable name, with null for image and address.
  const { businessId, products, ...rest } = order;
  const business = businessById(businessId);
  return {
    businessId,
    businessName: business?.title ?? `Business ${businessId}`,
    businessImage: business ? businessImageUrl(db, business) : null,
    businessAddress: business?.address ?? null,
    ...rest,
    products: products.map(({ productImage, ...line }) => ({
      ...line,
      productImage: productImage ? db.assetUrl(productImage) : null,
    })),
  };
}

/** Under "/api": the chat service address of the web build is the fake's origin + "/api" + this. */
export const CHAT_STAND_IN_PATH = '/support-chat';

// A paid cart has no time of its own: it is dated when the orders list first shows it.
const paidAt = new WeakMap<PaidOrder, string>();

/** A cart the user paid at checkout, as an order with its lines priced from the products. */
function paidOrder(db: Db, paid: PaidOrder): OrderSeed {
  // Keyed by the order object itself, so later listings repeat the first date, and the entry can
  // be collected together with the order.
  if (!paidAt.has(paid)) paidAt.set(paid, new Date().toISOString());
  const shop = shopState(db);
  const lines = paid.lines.map(({ productId, quantity }) => {
    const p = productById(productId);
    // Discount is taken off before tax is worked out. Two items at 20 with 10% discount and 5% tax
    // give price 40, discount 4, tax 1.8 and finalPrice 37.8. A product that is not found counts
    // as 0.
    const price = (p?.price ?? 0) * quantity;
    const discount = (price * (p?.discount ?? 0)) / 100;
    const tax = ((price - discount) * (p?.tax ?? 0)) / 100;
    return {
      id: productId,
      name: p?.name ?? `Product ${productId}`,
      productBarcode: String(6291041000000 + productId),
      productImage: p?.image ?? undefined,
      quantity,
      price,
      finalPrice: price - discount + tax,
      tax,
      discount,
    };
  });
  const sum = (key: 'price' | 'finalPrice' | 'tax' | 'discount') => lines.reduce((n, l) => n + l[key], 0);
  // Card and address are looked up at listing time; without a match the order reads 'Cash' and
  // 'Business address'.
  const card = shop.cards.find((c) => c.id === paid.paymentMethodId);
  const address = shop.addresses.find((a) => a.id === paid.addressId);
  // One point per full 5 of the final price: 37.8 gives 7. The currency is that of the first
  // line's product, or '$' when there is none.
  return {
    businessId: paid.businessId,
    purchaseDate: paidAt.get(paid)!,
    paymentMethod: card ? `${card.name} **** ${card.cardNumber.slice(-4)}` : 'Cash',
    pointsGained: Math.floor(sum('finalPrice') / 5),
    pointsRedeemed: 0,
    discount: sum('discount'),
    tax: sum('tax'),
    price: sum('price'),
    finalPrice: sum('finalPrice'),
    currencyType: (lines[0] && productById(lines[0].id)?.currencyType) ?? '$',
    deliveryAddress: address
      ? `${address.address}, ${address.suit}, ${address.city}, ${address.state}, ${address.country} ${address.pincode}`
      : 'Business address',
    products: lines,
  };
}

/** The user's orders, newest first: carts paid here, then the recorded ones. */
function ordersOf(db: Db, userId: number): OrderSeed[] {
  // filter returns a new array, so reverse does not turn the shop's own list round.
  const paid = shopState(db)
    .orders.filter((o) => o.userId === userId)
    .reverse()
    .map((o) => paidOrder(db, o));
  return [...paid, ...accountOf(db, userId).orders];
}

const FLAGS = ['enableTextNotification', 'enableEmailNotification', 'enableOfferNewsNotification'] as const;

/** All three flags travel in the query of the POST, each as "true" or "false". */
function setSettings(ctx: Ctx) {
  const who = requireUser(ctx);
  if ('reply' in who) return who.reply;
  // Collected separately and stored only once all flags have passed, so a bad value leaves the old
  // settings whole.
  const next = {} as SettingsSeed;
  for (const flag of FLAGS) {
    const value = ctx.query.get(flag);
    if (value !== 'true' && value !== 'false') return fail(400, `${flag} must be true or false`);
    next[flag] = value === 'true';
  }
  accountOf(ctx.db, who.user.id).settings = next;
  return ok({});
}

/**
 * Takes JSON numbers only; the string "2" is refused.
 */
const positiveInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined);

/** The user's favourite businesses, paged in the business list's order. */
function favorites(ctx: Ctx) {
  const who = requireUser(ctx);
  if ('reply' in who) return who.reply;
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const page = positiveInt(b.page);
  const itemCount = positiveInt(b.itemCount);
  if (page === undefined || itemCount === undefined) return fail(400, 'Invalid paging values');
  // Holds the ids that the business routes' favourite toggle adds and removes.
  const marked = ctx.db.favoritesOf(who.user.id);
  const all = BUSINESSES.filter((x) => marked.has(x.id));
  return ok({
    results: all
      .slice((page - 1) * itemCount, page * itemCount)
      .map((x) => businessListItem(ctx.db, x, who.user.id)),
    maxItemCounts: all.length,
  });
}

export function registerProfile(router: Router): void {
  router.post('/user/favorites', favorites);
  router.post('/user/orders', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    return ok({ orders: ordersOf(ctx.db, who.user.id).map((o) => orderJson(ctx.db, o)) });
  });
  router.get('/user/getSettings', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    // Sends a copy, so the stored settings object is not handed out.
    return ok({ ...accountOf(ctx.db, who.user.id).settings });
  });
  router.post('/user/setSettings', setSettings);
  router.get('/get/supportInformation', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    return ok(SUPPORT_INFORMATION);
  });
  // The outside chat service's embed page, stood in for on the fake's own origin (the web
  // build's chat address points here).
  router.get(`${CHAT_STAND_IN_PATH}/chat/embed`, () => ({
    status: 200,
    text: CHAT_EMBED_PAGE,
    contentType: 'text/html; charset=utf-8',
  }));
  router.post('/user/giftcertificates', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    return ok({ giftcertificates: accountOf(ctx.db, who.user.id).giftCertificates });
  });

  // Only entries whose value is this user's id are removed, so other users stay logged in.
  // Deleting from a Map during iteration is well defined in JavaScript, so one pass suffices.
  router.post('/user/logout', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    const { user } = who;
    // The refresh tokens of this user buy nothing any more.
    for (const [token, id] of ctx.db.refreshTokens) if (id === user.id) ctx.db.refreshTokens.delete(token);
    return ok({});
  });
  router.post('/user/updateProfile', updateProfile);
}
