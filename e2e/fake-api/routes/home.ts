import type { Db } from '../db';
import type { Router } from '../server';
import { fail, ok } from '../server';

/** Seeded daily deals: more than one page of 15, pictures served by the fake itself. */
export const DAILY_DEAL_COUNT = 20;

function dailyDeals(db: Db): { id: number; image: string }[] {
  return Array.from({ length: DAILY_DEAL_COUNT }, (_, i) => ({
    id: i + 1,
    image: db.assetUrl(`deal-${i + 1}.svg`),
  }));
}

const positiveInt = (text: string | undefined): number | undefined => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The home screen's strip: open to guests, paged by path segments (item count, then page). */
export function registerHome(router: Router): void {
  router.get('/get/dailydeals/:itemCount/:page', (ctx) => {
    const itemCount = positiveInt(ctx.params.itemCount);
    const page = positiveInt(ctx.params.page);
    if (itemCount === undefined || page === undefined) return fail(400, 'Invalid paging values');
    const all = dailyDeals(ctx.db);
    return ok({ results: all.slice((page - 1) * itemCount, page * itemCount), maxItemCounts: all.length });
  });
}
