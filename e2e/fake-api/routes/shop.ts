import type { Db, User } from '../db';
import { type Ctx, type Reply, type Router, fail, ok } from '../server';
import { businessById } from '../seed/businesses';
import {
  type CardRecord,
  DEMO_CARDS,
  DEMO_MEMBERSHIPS,
  DEMO_PACKAGES,
  PRODUCTS,
  PRODUCT_CATEGORIES,
  type SeedProduct,
  type UserMembershipRecord,
  type UserPackageRecord,
  membershipOffer,
  packageOffer,
  productById,
  shippingOf,
} from '../seed/shop';
import { requireUser } from './auth';

/** The server's text when a product of another business is added to a non-empty cart. */
export const CART_NEEDS_CLEARING = 'The cart needs to be cleared to be able to add this product.';

export interface AddressRecord {
  id: number;
  userId: number;
  address: string;
  suit: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

interface Cart {
  businessId: number;
  /** Product id to quantity, in the order the products were added. */
  lines: Map<number, number>;
}

export interface PaidOrder {
  userId: number;
  businessId: number;
  paymentMethodId: number;
  addressId: number;
  lines: { productId: number; quantity: number }[];
}

interface ShopTables {
  carts: Map<number, Cart>;
  cards: CardRecord[];
  addresses: AddressRecord[];
  memberships: UserMembershipRecord[];
  packages: UserPackageRecord[];
  orders: PaidOrder[];
  nextId: number;
}

function shop(db: Db): ShopTables {
  return db.table<ShopTables>('shop', () => {
    let id = 1;
    return {
      carts: new Map(),
      cards: DEMO_CARDS.map((c) => ({ ...c, id: id++ })),
      addresses: [],
      memberships: DEMO_MEMBERSHIPS.map((m) => ({ ...m, id: id++ })),
      packages: DEMO_PACKAGES.map((p) => ({ ...p, id: id++ })),
      orders: [],
      nextId: 100,
    };
  });
}

/** The shop's state, for tests that look behind the answers. */
export const shopState = shop;

const body = (ctx: Ctx): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const intOf = (v: unknown): number | undefined => {
  if (isInt(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return undefined;
};

/** Runs `handle` for a signed-in user; a guest or a bad token gets the login error. */
function signedIn(handle: (ctx: Ctx, user: User, tables: ShopTables) => Reply) {
  return (ctx: Ctx): Reply => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    return handle(ctx, who.user, shop(ctx.db));
  };
}

const imageOf = (db: Db, p: SeedProduct) => (p.image ? db.assetUrl(p.image) : null);

function cartJson(db: Db, cart: Cart | undefined) {
  if (!cart || cart.lines.size === 0) return { results: [] };
  const business = businessById(cart.businessId)!;
  const lines = [...cart.lines].map(([productId, quantity]) => {
    const p = productById(productId)!;
    return {
      id: p.id,
      name: p.name,
      brand: p.brandName,
      price: p.price,
      image: imageOf(db, p),
      quantity,
      tax: p.tax,
      discount: p.discount,
    };
  });
  const shipping = shippingOf(business);
  return {
    results: lines,
    businessId: business.id,
    businessName: business.title,
    businessAddress: business.address ?? '',
    businessCategoryId: business.kind,
    currencyType: lines.length ? productById(lines[0].id)!.currencyType : '$',
    minShippingPrice: shipping.min,
    maxShippingPrice: shipping.max,
  };
}

/** The line of the user's own cart, or the refusal for a product that is not in it. */
function ownLine(tables: ShopTables, userId: number, productId: unknown): { cart: Cart; id: number } | Reply {
  const id = intOf(productId);
  if (id === undefined) return fail(400, '"productId" must be an integer');
  const cart = tables.carts.get(userId);
  if (!cart || !cart.lines.has(id)) return fail(404, 'This product is not in your cart');
  return { cart, id };
}

const isReply = (v: object): v is Reply => 'status' in v;

const EXPIRY = /^\d{4}-\d\d-\d\d$/;

/** Texts of a card body, or the refusal naming the first bad key. */
function cardFields(b: Record<string, unknown>): Omit<CardRecord, 'id' | 'userId'> | Reply {
  for (const key of ['name', 'cardNumber', 'expiryDate', 'cvv']) {
    if (typeof b[key] !== 'string' || (b[key] as string).length === 0)
      return fail(400, `"${key}" is required`);
  }
  const expiryDate = b.expiryDate as string;
  if (!EXPIRY.test(expiryDate) || Number.isNaN(Date.parse(expiryDate)))
    return fail(400, '"expiryDate" must be a day (YYYY-MM-DD)');
  // A day before yesterday (UTC) is gone in every zone.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  if (expiryDate < yesterday) return fail(400, 'This card has expired');
  return {
    name: b.name as string,
    cardNumber: b.cardNumber as string,
    expiryDate,
    cvv: b.cvv as string,
  };
}

const ADDRESS_KEYS = ['address', 'suit', 'city', 'state', 'country', 'pincode'] as const;

function addressFields(b: Record<string, unknown>): Omit<AddressRecord, 'id' | 'userId'> | Reply {
  for (const key of ADDRESS_KEYS) {
    if (typeof b[key] !== 'string' || (b[key] as string).length === 0)
      return fail(400, `"${key}" is required`);
  }
  return Object.fromEntries(ADDRESS_KEYS.map((k) => [k, b[k] as string])) as Omit<
    AddressRecord,
    'id' | 'userId'
  >;
}

const addressLine = (a: AddressRecord) =>
  `${a.address}, ${a.suit}, ${a.city}, ${a.state}, ${a.country} ${a.pincode}`;

/** The user record's short address list (read by the user-information answer) follows the table. */
function syncUserAddresses(user: User, tables: ShopTables): void {
  (user as User & { addresses?: { id: number; address: string }[] }).addresses = tables.addresses
    .filter((a) => a.userId === user.id)
    .map((a) => ({ id: a.id, address: addressLine(a) }));
}

export function registerShop(router: Router): void {
  registerProducts(router);
  registerCart(router);
  registerCards(router);
  registerAddresses(router);
  registerOffers(router);
}

function registerProducts(router: Router): void {
  router.post('/business/productCategories', (ctx) => {
    const id = intOf(body(ctx).id);
    if (id === undefined) return fail(400, '"id" must be an integer');
    if (!businessById(id)) return fail(404, 'Business not found');
    return ok({
      categories: PRODUCT_CATEGORIES.filter((c) => c.businessId === id).map(({ id, name }) => ({ id, name })),
    });
  });

  router.post('/business/products', (ctx) => {
    const b = body(ctx);
    const [id, categoryId, page, itemCount] = [b.id, b.categoryId, b.page, b.itemCount].map(intOf);
    if (id === undefined || categoryId === undefined)
      return fail(400, '"id" and "categoryId" must be integers');
    if (page === undefined || page < 1 || itemCount === undefined || itemCount < 1)
      return fail(400, 'Invalid paging values');
    const all = PRODUCTS.filter((p) => p.businessId === id && p.categoryId === categoryId);
    return ok({
      results: all.slice((page - 1) * itemCount, page * itemCount).map((p) => ({
        id: p.id,
        name: p.name,
        price: p.price,
        image: imageOf(ctx.db, p),
        currencyType: p.currencyType,
        brandName: p.brandName,
        tax: p.tax,
      })),
      maxItemCounts: all.length,
    });
  });

  router.get('/business/productInformation/:id', (ctx) => {
    const id = intOf(ctx.params.id);
    const p = id === undefined ? undefined : productById(id);
    if (!p) return fail(404, 'Product not found');
    return ok({
      image: imageOf(ctx.db, p),
      title: p.name,
      description: p.description,
      sellingPrice: p.price,
      purchaseDate: p.purchaseDate,
      vendor: p.vendor,
      tax: p.tax,
      storageLocation: p.storageLocation,
      displayLocation: p.displayLocation,
      businessCost: p.businessCost,
      currencyType: p.currencyType,
    });
  });
}

function registerCart(router: Router): void {
  router.get(
    '/get/cart',
    signedIn((ctx, user, t) => ok(cartJson(ctx.db, t.carts.get(user.id)))),
  );

  router.get(
    '/cart/productGetQuantity',
    signedIn((ctx, user, t) => {
      const businessId = intOf(ctx.query.get('businessId'));
      const productId = intOf(ctx.query.get('productId'));
      if (businessId === undefined || productId === undefined)
        return fail(400, '"businessId" and "productId" must be integers');
      const cart = t.carts.get(user.id);
      const quantity = cart?.businessId === businessId ? cart.lines.get(productId) : undefined;
      return ok(quantity === undefined ? {} : { quantity });
    }),
  );

  router.post(
    '/cart/addProduct',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const productId = intOf(b.productId);
      const businessId = intOf(b.businessId);
      const product = productId === undefined ? undefined : productById(productId);
      if (!product || product.businessId !== businessId) return fail(404, 'Product not found');
      if (product.stock < 1) return fail(400, 'This product is out of stock');
      const cart = t.carts.get(user.id);
      if (cart && cart.lines.size > 0 && cart.businessId !== product.businessId)
        return fail(400, CART_NEEDS_CLEARING);
      const own = cart && cart.lines.size > 0 ? cart : { businessId: product.businessId, lines: new Map() };
      if (!own.lines.has(product.id)) own.lines.set(product.id, 1);
      t.carts.set(user.id, own);
      return ok({});
    }),
  );

  router.post(
    '/cart/changeQuantity',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const line = ownLine(t, user.id, b.productId);
      if (isReply(line)) return line;
      const quantity = intOf(b.quantity);
      if (quantity === undefined || quantity < 1)
        return fail(400, '"quantity" must be a whole number above 0');
      const stock = productById(line.id)!.stock;
      if (quantity > stock) return fail(400, `Only ${stock} left in stock`);
      line.cart.lines.set(line.id, quantity);
      return ok({});
    }),
  );

  router.post(
    '/cart/removeProduct',
    signedIn((ctx, user, t) => {
      const line = ownLine(t, user.id, body(ctx).productId);
      if (isReply(line)) return line;
      line.cart.lines.delete(line.id);
      if (line.cart.lines.size === 0) t.carts.delete(user.id);
      return ok({});
    }),
  );

  router.post(
    '/delete/cart',
    signedIn((_ctx, user, t) => {
      t.carts.delete(user.id);
      return ok({});
    }),
  );

  router.get(
    '/get/addresses',
    signedIn((_ctx, user, t) =>
      ok({
        results: t.addresses
          .filter((a) => a.userId === user.id)
          .map((a) => ({ id: a.id, address: addressLine(a) })),
      }),
    ),
  );

  router.post(
    '/cart/payoff',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const paymentMethodId = intOf(b.paymentMethodId);
      const addressId = intOf(b.addressId);
      if (paymentMethodId === undefined || addressId === undefined)
        return fail(400, '"paymentMethodId" and "addressId" must be integers');
      if (paymentMethodId !== -1 && !t.cards.some((c) => c.id === paymentMethodId && c.userId === user.id))
        return fail(404, 'Payment card not found');
      if (addressId !== -1 && !t.addresses.some((a) => a.id === addressId && a.userId === user.id))
        return fail(404, 'Address not found');
      const cart = t.carts.get(user.id);
      if (!cart || cart.lines.size === 0) return fail(400, 'Your cart is empty');
      t.orders.push({
        userId: user.id,
        businessId: cart.businessId,
        paymentMethodId,
        addressId,
        lines: [...cart.lines].map(([productId, quantity]) => ({ productId, quantity })),
      });
      t.carts.delete(user.id);
      return ok({});
    }),
  );
}

function registerCards(router: Router): void {
  const own = (t: ShopTables, userId: number) => t.cards.filter((c) => c.userId === userId);

  router.post(
    '/user/cards',
    signedIn((_ctx, user, t) =>
      ok({
        cards: own(t, user.id).map(({ id, name, cardNumber, expiryDate, cvv }) => ({
          id,
          name,
          cardNumber,
          expiryDate,
          cvv,
        })),
      }),
    ),
  );

  router.post(
    '/user/addCard',
    signedIn((ctx, user, t) => {
      const fields = cardFields(body(ctx));
      if (isReply(fields)) return fields;
      t.cards.push({ ...fields, id: t.nextId++, userId: user.id });
      return ok({});
    }),
  );

  router.post(
    '/user/setCard',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const id = intOf(b.id);
      const card = t.cards.find((c) => c.id === id && c.userId === user.id);
      if (!card) return fail(404, 'Payment card not found');
      const fields = cardFields(b);
      if (isReply(fields)) return fields;
      Object.assign(card, fields);
      return ok({});
    }),
  );

  router.delete(
    '/user/deleteCard',
    signedIn((ctx, user, t) => {
      const id = intOf(ctx.query.get('id'));
      const at = t.cards.findIndex((c) => c.id === id && c.userId === user.id);
      if (at < 0) return fail(404, 'Payment card not found');
      t.cards.splice(at, 1);
      return ok({});
    }),
  );
}

function registerAddresses(router: Router): void {
  const ownAddress = (t: ShopTables, userId: number, id: unknown) =>
    t.addresses.find((a) => a.id === intOf(id) && a.userId === userId);

  router.get(
    '/get/address/:id',
    signedIn((ctx, user, t) => {
      const a = ownAddress(t, user.id, ctx.params.id);
      if (!a) return fail(404, 'Address not found');
      const { address, suit, city, state, country, pincode } = a;
      return ok({ result: { address, suit, city, state, country, pincode } });
    }),
  );

  router.post(
    '/add/address',
    signedIn((ctx, user, t) => {
      const fields = addressFields(body(ctx));
      if (isReply(fields)) return fields;
      t.addresses.push({ ...fields, id: t.nextId++, userId: user.id });
      syncUserAddresses(user, t);
      return ok({});
    }),
  );

  router.post(
    '/edit/address',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const a = ownAddress(t, user.id, b.id);
      if (!a) return fail(404, 'Address not found');
      const fields = addressFields(b);
      if (isReply(fields)) return fields;
      Object.assign(a, fields);
      syncUserAddresses(user, t);
      return ok({});
    }),
  );

  router.post(
    '/delete/address',
    signedIn((ctx, user, t) => {
      const a = ownAddress(t, user.id, body(ctx).id);
      if (!a) return fail(404, 'Address not found');
      t.addresses.splice(t.addresses.indexOf(a), 1);
      syncUserAddresses(user, t);
      return ok({});
    }),
  );
}

function registerOffers(router: Router): void {
  router.post('/business/membershipInformation', (ctx) => {
    const found = membershipOffer(intOf(body(ctx).id) ?? NaN);
    if (!found) return fail(404, 'Membership not found');
    const { offer, detail } = found;
    return ok({
      chargeFrequency: offer.chargeFrequency,
      title: offer.title,
      description: detail.description,
      price: offer.price,
      currencyType: offer.currencyType,
      servicesCount: offer.serviceCount,
      classesCount: offer.classCount,
      productsCount: offer.productCount,
      itemList: detail.itemList,
    });
  });

  router.post(
    '/business/buyMembership',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const found = membershipOffer(intOf(b.id) ?? NaN);
      if (!found) return fail(404, 'Membership not found');
      if (intOf(b.quantity) !== 1) return fail(400, '"quantity" must be 1');
      t.memberships.push({
        id: t.nextId++,
        userId: user.id,
        amountPaid: found.offer.price,
        purchaseDate: new Date().toISOString(),
        remainingAutoRenew: 12,
        currentBalance: 0,
        name: found.offer.title,
        chargeFrequency: found.offer.chargeFrequency,
        pointsGained: 0,
        employeeName: null,
        status: true,
        currencyType: found.offer.currencyType,
      });
      return ok({ status: true, link: null });
    }),
  );

  router.post('/business/packageInformation', (ctx) => {
    const found = packageOffer(intOf(body(ctx).id) ?? NaN);
    if (!found) return fail(404, 'Package not found');
    const { offer, detail } = found;
    return ok({
      price: offer.price,
      currencyType: offer.currencyType,
      name: offer.title,
      description: detail.description,
      items: detail.items,
      tax: detail.tax,
    });
  });

  router.post(
    '/business/buyPackage',
    signedIn((ctx, user, t) => {
      const b = body(ctx);
      const found = packageOffer(intOf(b.id) ?? NaN);
      if (!found) return fail(404, 'Package not found');
      const quantity = intOf(b.quantity);
      if (quantity === undefined || quantity < 1)
        return fail(400, '"quantity" must be a whole number above 0');
      const now = new Date();
      const amount = Math.round(found.offer.price * quantity);
      const id = t.nextId++;
      t.packages.push({
        id,
        userId: user.id,
        expiredOn: new Date(now.getTime() + 365 * 86_400_000).toISOString(),
        name: found.offer.title,
        serviceOrClasses: found.detail.items.map((i) => i.name),
        branch: found.business.title,
        initialAmount: amount,
        balance: amount,
        currencyType: found.offer.currencyType,
        purchaseDate: now.toISOString(),
      });
      return ok({ link: `https://pay.example.com/packages/${id}` });
    }),
  );

  router.post(
    '/user/memberships',
    signedIn((_ctx, user, t) =>
      ok({ memberships: t.memberships.filter((m) => m.userId === user.id).map(({ userId: _u, ...m }) => m) }),
    ),
  );

  router.post(
    '/user/packages',
    signedIn((_ctx, user, t) =>
      ok({ packages: t.packages.filter((p) => p.userId === user.id).map(({ userId: _u, ...p }) => p) }),
    ),
  );
}
