/*
 * Answers each route from a table kept in the fake's database, which starts as the seed businesses
 * and then holds whatever a test run adds. Handlers check their input first and return a fail
 * reply at the first problem, so nothing changes on a refused request. Ids are resolved through
 * findBusiness, and both search rows and the detail take the favourite mark from businessListItem,
 * which keeps the two in agreement. Reviews are seeded per business when first needed, and
 * submitted ones join that same list.
 */
import type { Db } from '../db';
import { type Ctx, type Reply, type Router, fail, ok } from '../server';
import {
  BUSINESSES,
  EMPLOYEES,
  type SeedBusiness,
  type SeedReview,
  businessById,
  businessImageUrl,
  businessListItem,
  seedReviews,
} from '../seed/businesses';
import { requireUser } from './auth';
import { DAILY_DEAL_COUNT } from './home';

/*
 * Business discovery: the search, the detail with its reviews, review submission, the
 * favourite toggle and the daily deal detail. The search and the detail are open to
 * guests; toggling and reviewing need a login.
 */

interface BusinessTables {
  /** The businesses the search serves; a test control can grow the list (`/test/businesses`). */
  businesses: SeedBusiness[];
  /**
   * Keyed by business id and filled by reviewsOf; a missing key means the list was not asked for
   * yet, not that it is empty.
   */
  reviews: Map<number, SeedReview[]>;
}

function tables(db: Db): BusinessTables {
  // The array is copied, but its elements are still the seed objects, so writing to a field of one
  // would alter the seed as well.
  return db.table<BusinessTables>('business', () => ({
    businesses: [...BUSINESSES],
    reviews: new Map(),
  }));
}

function findBusiness(db: Db, id: number): SeedBusiness | undefined {
  // The table comes first so that businesses generated by growBusinesses can be opened by id too.
  return tables(db).businesses.find((b) => b.id === id) ?? businessById(id);
}

function reviewsOf(db: Db, b: SeedBusiness): SeedReview[] {
  const t = tables(db);
  let list = t.reviews.get(b.id);
  // The seeded list is stored before it is returned, so addReview's insertion into it is seen by
  // later reads.
  if (!list) t.reviews.set(b.id, (list = seedReviews(db, b)));
  return list;
}

/** A guest gets 401; a refused or expired token the login area's own answer. */
function loggedIn(ctx: Ctx): { userId: number } | { reply: Reply } {
  // A token whose user is not in the database does not count as a login and falls through to the
  // replies below.
  if (ctx.userId !== undefined && ctx.db.user(ctx.userId)) return { userId: ctx.userId };
  if (ctx.tokenProblem) {
    const who = requireUser(ctx);
    if ('reply' in who) return who;
  }
  return { reply: fail(401, 'Please login first') };
}

/**
 * The pattern is checked before converting because Number alone would turn '' into 0 and accept
 * '1e3' or '1.5'. A minus sign is allowed since search uses -1.
 */
const int = (text: string | null | undefined): number | undefined => {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
};

/**
 * Anything but a plain object becomes {}, so destructuring yields undefined fields and the
 * handlers' own type checks refuse them.
 */
const body = (ctx: Ctx): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * Pages count from 1. There is no upper limit: a page past the end gives an empty slice, not an
 * error.
 */
function paging(ctx: Ctx): { page: number; itemCount: number } | undefined {
  const page = int(ctx.query.get('page'));
  const itemCount = int(ctx.query.get('itemCount'));
  if (page === undefined || itemCount === undefined || page < 1 || itemCount < 1) return undefined;
  return { page, itemCount };
}

/**
 * The `filter` query value picks the comparator. Ties fall back to ascending id, so a business
 * keeps its place between page requests. Unrated businesses count as -1 and land after those rated
 * 0.
 */
const sorters: Record<string, (a: SeedBusiness, b: SeedBusiness) => number> = {
  featured: (a, b) => a.featuredRank - b.featuredRank || a.id - b.id,
  newlyAdded: (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id,
  topRate: (a, b) => (b.rate ?? -1) - (a.rate ?? -1) || a.id - b.id,
};

function search(ctx: Ctx): Reply {
  const kind = int(ctx.query.get('id'));
  const hasDiscount = ctx.query.get('hasDiscount');
  const filter = ctx.query.get('filter') ?? '';
  const p = paging(ctx);
  if (kind === undefined || ![-1, 1, 2, 3, 4].includes(kind)) return fail(400, 'Unknown service kind');
  if (hasDiscount !== '0' && hasDiscount !== '1') return fail(400, 'hasDiscount must be 0 or 1');
  if (!sorters[filter]) return fail(400, 'Unknown sort order');
  if (!p) return fail(400, 'Invalid paging values');
  const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
  // The filters produce a new array, so the in-place sort at the end leaves the table's own order
  // alone.
  const found = tables(ctx.db)
    .businesses.filter((b) => kind === -1 || b.kind === kind)
    .filter((b) => hasDiscount === '0' || (b.discount ?? 0) > 0)
    .filter(
      (b) =>
        query === '' ||
        b.title.toLowerCase().includes(query) ||
        (b.address ?? '').toLowerCase().includes(query),
    )
    .sort(sorters[filter]);
  // Page 2 with itemCount 15 takes indexes 15 to 29. The reply's maxItemCounts is the number of
  // matches before paging.
  const pageItems = found.slice((p.page - 1) * p.itemCount, p.page * p.itemCount);
  return ok({
    results: pageItems.map((b) => businessListItem(ctx.db, b, ctx.userId)),
    maxItemCounts: found.length,
  });
}

function information(ctx: Ctx): Reply {
  const id = int(ctx.params.id);
  const b = id === undefined ? undefined : findBusiness(ctx.db, id);
  if (!b) return fail(404, 'Business not found');
  const item = businessListItem(ctx.db, b, ctx.userId);
  // Employee ids without a match in EMPLOYEES are dropped, so there can be fewer pictures than
  // ids.
  return ok({
    id: b.id,
    title: b.title,
    rate: b.rate,
    discount: b.discount,
    address: b.address,
    images: b.images.map((name) => ctx.db.assetUrl(name)),
    about: b.about,
    itsFavorite: item.itsFavorite,
    isOpen: b.isOpen,
    employees: b.employeeIds
      .map((eid) => EMPLOYEES.find((e) => e.id === eid))
      .filter((e) => e !== undefined)
      .map((e) => ctx.db.assetUrl(e.image)),
    workHours: b.workHours,
    packages: b.packages,
    memberships: b.memberships,
  });
}

function reviews(ctx: Ctx): Reply {
  const id = int(ctx.params.id);
  const b = id === undefined ? undefined : findBusiness(ctx.db, id);
  if (!b) return fail(404, 'Business not found');
  const p = paging(ctx);
  if (!p) return fail(400, 'Invalid paging values');
  const all = reviewsOf(ctx.db, b);
  return ok({
    results: all.slice((p.page - 1) * p.itemCount, p.page * p.itemCount),
    maxItemCounts: all.length,
  });
}

function addReview(ctx: Ctx): Reply {
  const who = loggedIn(ctx);
  if ('reply' in who) return who.reply;
  const { businessId, comment, rate } = body(ctx);
  // The id must be a JSON number; the string "3" ends in the 404 below.
  const b =
    typeof businessId === 'number' && Number.isInteger(businessId)
      ? findBusiness(ctx.db, businessId)
      : undefined;
  if (!b) return fail(404, 'Business not found');
  if (typeof comment !== 'string' || comment.length === 0) return fail(400, 'Please enter comment');
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5)
    return fail(400, 'Rate must be a whole number from 0 to 5');
  // The assertion holds because loggedIn hands out a userId only after finding that user.
  const user = ctx.db.user(who.userId)!;
  // Goes to the front so the newest review is on page 1. Name and picture are copied now, and the
  // initial is filled in only when there is no picture.
  reviewsOf(ctx.db, b).unshift({
    name: `${user.firstname} ${user.lastname}`,
    image: user.image ? ctx.db.assetUrl(user.image) : null,
    imageAlt: user.image ? null : user.firstname.slice(0, 1),
    rate,
    comment,
    date: new Date().toISOString(),
  });
  return ok({ message: 'Review submitted' });
}

function toggleFavorite(ctx: Ctx): Reply {
  const who = loggedIn(ctx);
  if ('reply' in who) return who.reply;
  const { id } = body(ctx);
  const b = typeof id === 'number' && Number.isInteger(id) ? findBusiness(ctx.db, id) : undefined;
  if (!b) return fail(404, 'Business not found');
  const set = ctx.db.favoritesOf(who.userId);
  if (set.has(b.id)) set.delete(b.id);
  else set.add(b.id);
  // Read after the change, so the reply carries the new state.
  return ok({ itsFavorite: set.has(b.id) });
}

/** The deals of the home strip, one detail each; deals vary in discount, end and services. */
function dailyDeal(ctx: Ctx): Reply {
  const id = int(ctx.params.id);
  if (id === undefined || id < 1 || id > DAILY_DEAL_COUNT) return fail(404, 'Daily deal not found');
  // Wraps round when there are more deals than businesses.
  const b = BUSINESSES[(id - 1) % BUSINESSES.length];
  // Services and endAt both cycle by three, so deal 2 has no services and a null end, and deal 4
  // repeats deal 1's pair. maxDiscount cycles by four, so a full combination returns only after 12
  // deals.
  const services = [
    ['Swedish Massage', 'Hot Stone Therapy', 'Aromatherapy Facial'],
    [],
    ['Haircut', 'Blow-dry'],
  ][(id - 1) % 3];
  // Odd deals start at a UTC time, even ones at a time without a zone, which JavaScript's Date
  // reads as local.
  return ok({
    image: ctx.db.assetUrl(`deal-${id}.svg`),
    maxDiscount: [30, 0, null, 25][(id - 1) % 4],
    name: `Deal ${id}: ${b.title} special`,
    description: `Save on ${b.title}'s favourites this week.`,
    services,
    startAt: id % 2 === 1 ? '2026-12-16T23:30:00Z' : '2026-12-20T09:00:00',
    // An end, a null end, and no "endAt" key at all.
    endAt: [`2027-01-15T18:00:00Z`, null, undefined][(id - 1) % 3],
    numberOfUse: 5,
    businessId: b.id,
    businessName: b.title,
    businessAddress: b.address,
    businessImage: businessImageUrl(ctx.db, b),
  });
}

/** Test support: a search list of `count` generated businesses (for the speed figures). */
function growBusinesses(ctx: Ctx): Reply {
  const { count } = body(ctx);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
    return fail(400, 'count must be 1-5000');
  const t = tables(ctx.db);
  const base = BUSINESSES.length;
  // Rebuilt from the seed on each call, so counts do not add up over calls; a count below the seed
  // size still gives the whole seed. With base + 2, the extras get ids base + 1 and base + 2 and
  // ranks 1000 and 1001. The ids stay unique as long as no seed id exceeds base.
  t.businesses = [
    ...BUSINESSES,
    ...Array.from({ length: Math.max(0, count - base) }, (_, i): SeedBusiness => {
      const template = BUSINESSES[i % base];
      return {
        ...template,
        id: base + i + 1,
        title: `${template.title} ${base + i + 1}`,
        featuredRank: 1000 + i,
        memberships: [],
        packages: [],
        reviewCount: 0,
      };
    }),
  ];
  return ok({ count: t.businesses.length });
}

export function registerBusiness(router: Router): void {
  router.get('/search', search);
  router.get('/business/:id/information', information);
  router.get('/business/:id/reviews', reviews);
  router.post('/business/addReview', addReview);
  router.post('/toggle/favorite', toggleFavorite);
  router.get('/get/dailydeal/:id', dailyDeal);
  router.post('/test/businesses', growBusinesses);
}
