/**
 * The shop's seed: product categories and products (with stock) of businesses 1-3, the offer
 * details of the businesses' memberships and packages, and the demo user's saved card, bought
 * memberships and packages. Other users start with nothing.
 */
import { BUSINESSES, type SeedBusiness, businessById } from './businesses';

export interface SeedProductCategory {
  id: number;
  /**
   * Ties the category to a single business; business 1 has two categories, the others one each.
   */
  businessId: number;
  name: string;
}

export interface SeedProduct {
  id: number;
  businessId: number;
  /**
   * Must name a category of the same businessId: product 22 belongs to business 2 and points to
   * category 3, which is also of business 2.
   */
  categoryId: number;
  name: string;
  brandName: string;
  /**
   * The list price, before discount and tax.
   */
  price: number;
  /** Asset name of the picture, or null for a product without one. */
  image: string | null;
  currencyType: string;
  /** Percentages; tax is levied on the discounted price. */
  tax: number;
  /**
   * Comes off before tax is added. Product 1 costs 100; 10 percent off leaves 90, and 5 percent
   * tax on that makes 94.5.
   */
  discount: number;
  /** How many the business can still sell; the cart never holds more. */
  stock: number;
  description: string | null;
  /**
   * Either a full UTC timestamp or a bare date, as product 21 has; code that reads it must cope
   * with both.
   */
  purchaseDate: string;
  /**
   * Three cases occur in the seed: a text, null, and the empty string of product 21. A check for
   * null alone lets the empty one through.
   */
  vendor: string | null;
  storageLocation: string | null;
  /**
   * Empty for product 1 and null for the rest of the skin care range, so both kinds of blank have
   * to be handled.
   */
  displayLocation: string | null;
  businessCost: number | null;
}

export const PRODUCT_CATEGORIES: SeedProductCategory[] = [
  { id: 1, businessId: 1, name: 'Skin Care' },
  { id: 2, businessId: 1, name: 'Body' },
  { id: 3, businessId: 2, name: 'Hair Care' },
  { id: 4, businessId: 3, name: 'Supplements' },
];

/** Skin care of business 1 holds more than one page of 15. */
export const SKIN_CARE_COUNT = 20;

/**
 * Ids run from 1 to 20. Product 1 carries the special values: price 100, discount, tax, low stock
 * and filled-in details. The rest follow a formula, so i = 1 gives id 2 at 10 + 1.5 = 11.5 and i =
 * 19 gives id 20 at 38.5. Product 4 (i = 3) is the one without a picture, and brands alternate
 * with odd and even ids.
 */
const skinCare: SeedProduct[] = Array.from({ length: SKIN_CARE_COUNT }, (_, i) => ({
  id: i + 1,
  businessId: 1,
  categoryId: 1,
  name: i === 0 ? 'Hydra Glow Serum' : `Skin Care Item ${i + 1}`,
  brandName: i % 2 === 0 ? 'Lumen Labs' : 'Dune Botanics',
  price: i === 0 ? 100 : 10 + i * 1.5,
  image: i === 3 ? null : `product-${i + 1}.svg`,
  currencyType: '$',
  tax: i === 0 ? 5 : 0,
  discount: i === 0 ? 10 : 0,
  stock: i === 0 ? 5 : 50,
  description: i === 0 ? 'A light serum that keeps the skin hydrated all day.' : null,
  purchaseDate: '2026-03-05T22:30:00.000Z',
  vendor: i === 0 ? 'Lumen Distribution' : null,
  storageLocation: i === 0 ? 'Shelf A2' : null,
  displayLocation: i === 0 ? '' : null,
  businessCost: i === 0 ? 42.5 : null,
}));

/**
 * Ids continue at 21, directly after the generated range. Raising SKIN_CARE_COUNT above 20 would
 * repeat these ids, and a lookup by id would then find the generated product instead.
 */
const others: SeedProduct[] = [
  {
    id: 21,
    businessId: 1,
    categoryId: 2,
    name: 'Cedar Body Oil',
    brandName: 'Dune Botanics',
    price: 10.5,
    image: 'product-21.svg',
    currencyType: '$',
    tax: 0,
    discount: 0,
    stock: 30,
    description: 'Warm cedar and orange oil for after the sauna.',
    purchaseDate: '2026-01-10',
    vendor: '',
    storageLocation: null,
    displayLocation: 'Front desk',
    businessCost: null,
  },
  {
    id: 22,
    businessId: 2,
    categoryId: 3,
    name: 'Silk Repair Shampoo',
    brandName: 'Velvet Pro',
    price: 18,
    image: 'product-22.svg',
    currencyType: '$',
    tax: 10,
    discount: 0,
    stock: 12,
    description: 'Gentle shampoo for coloured hair.',
    purchaseDate: '2026-06-01T08:00:00.000Z',
    vendor: 'Velvet Supply',
    storageLocation: 'Back room',
    displayLocation: 'Window',
    businessCost: 7,
  },
  {
    id: 23,
    businessId: 2,
    categoryId: 3,
    name: 'Curl Cream',
    brandName: 'Velvet Pro',
    price: 1234.5,
    image: null,
    currencyType: '$',
    tax: 0,
    discount: 20,
    stock: 3,
    description: null,
    purchaseDate: '2026-06-01T08:00:00.000Z',
    vendor: null,
    storageLocation: null,
    displayLocation: null,
    businessCost: null,
  },
  {
    id: 24,
    businessId: 3,
    categoryId: 4,
    name: 'Whey Protein',
    brandName: 'Peak Nutrition',
    price: 45,
    image: 'product-24.svg',
    currencyType: 'EUR',
    tax: 5,
    discount: 0,
    stock: 8,
    description: 'Vanilla protein powder, 1 kg.',
    purchaseDate: '2026-02-14T12:00:00.000Z',
    vendor: 'Peak Nutrition',
    storageLocation: null,
    displayLocation: null,
    businessCost: 20,
  },
];

/**
 * Generated products come first, which keeps the list in ascending id order.
 */
export const PRODUCTS: SeedProduct[] = [...skinCare, ...others];

/**
 * Scans the list and returns the first match, so ids have to be unique across businesses. An
 * unknown id gives undefined.
 */
export const productById = (id: number): SeedProduct | undefined => PRODUCTS.find((p) => p.id === id);

/** Shipping range of a business's deliveries, in its currency. */
export function shippingOf(business: SeedBusiness): { min: number; max: number } {
  // Every id other than 1 gets the 3 to 8 range, including one that belongs to no seeded business.
  return business.id === 1 ? { min: 5, max: 12.5 } : { min: 3, max: 8 };
}

/** The details of a membership or package offer beyond what the business detail shows. */
export interface MembershipOfferDetail {
  description: string | null;
  /**
   * An item may be listed with a discount of 0, as Facial is, and the list itself may be empty.
   */
  itemList: { name: string; discount: number }[];
}

/**
 * Keyed by the membership's id, not by the business's. The entry for 2 has the same content as the
 * fallback in membershipOffer.
 */
export const MEMBERSHIP_DETAILS: Record<number, MembershipOfferDetail> = {
  1: {
    description: 'Monthly pampering with discounts on every treatment.',
    itemList: [
      { name: 'Massage', discount: 15 },
      { name: 'Facial', discount: 0 },
    ],
  },
  2: { description: null, itemList: [] },
};

export interface PackageOfferDetail {
  description: string;
  items: { name: string; price: number }[];
  /**
   * Null when no tax is given, which is also what packageOffer reports for a package without an
   * entry below.
   */
  tax: number | null;
}

/**
 * Keyed by package id. The item prices of package 1 add up to 60 + 40 + 20 = 120.
 */
export const PACKAGE_DETAILS: Record<number, PackageOfferDetail> = {
  1: {
    description: 'A whole day of rest: a massage, a facial and a foot ritual, with lunch in the lounge.',
    items: [
      { name: 'Deep tissue massage', price: 60 },
      { name: 'Hydrating facial', price: 40 },
      { name: 'Foot ritual', price: 20 },
    ],
    tax: 5,
  },
};

/** Every membership and package offered by the seeded businesses, with its business. */
export function membershipOffer(id: number) {
  // Offers are nested in their businesses, so the owner is found by going through them in order.
  // The first match wins, which requires membership ids to be unique across businesses, not just
  // within one.
  for (const business of BUSINESSES) {
    const offer = business.memberships.find((m) => m.id === id);
    // An offer without an entry in MEMBERSHIP_DETAILS still counts as found and gets a null
    // description and an empty list.
    if (offer)
      return { business, offer, detail: MEMBERSHIP_DETAILS[id] ?? { description: null, itemList: [] } };
  }
  // Reached when no business offers this id; callers have to handle undefined before using the
  // result.
  return undefined;
}

/**
 * Works like membershipOffer, but a package without its own details gets a description made from
 * its title, so description is never null here. With the title 'Spa Day' it would read 'Spa Day
 * package.'.
 */
export function packageOffer(id: number) {
  for (const business of BUSINESSES) {
    const offer = business.packages.find((p) => p.id === id);
    if (offer)
      return {
        business,
        offer,
        detail: PACKAGE_DETAILS[id] ?? { description: `${offer.title} package.`, items: [], tax: null },
      };
  }
  // As with memberships, an id that nobody offers gives undefined.
  return undefined;
}

export interface CardRecord {
  id: number;
  userId: number;
  name: string;
  cardNumber: string;
  /**
   * A full calendar date, not the month and year form.
   */
  expiryDate: string;
  cvv: string;
}

export interface UserMembershipRecord {
  id: number;
  userId: number;
  amountPaid: number;
  purchaseDate: string;
  /**
   * Kept apart from status: the demo membership has 3 renewals left while its status is false.
   */
  remainingAutoRenew: number;
  currentBalance: number;
  name: string;
  chargeFrequency: string;
  pointsGained: number;
  employeeName: string | null;
  status: boolean;
  currencyType: string;
}

export interface UserPackageRecord {
  id: number;
  userId: number;
  expiredOn: string;
  name: string;
  /**
   * Null is allowed besides a list, so check before reading its length.
   */
  serviceOrClasses: string[] | null;
  branch: string;
  initialAmount: number;
  /**
   * The unused part of initialAmount; the demo package has 120 of 300 left.
   */
  balance: number;
  currencyType: string;
  purchaseDate: string;
}

/**
 * The rows leave out id, so one has to be added before they are complete CardRecords. The userId
 * of 1 is what ties them to the demo user.
 */
export const DEMO_CARDS: Omit<CardRecord, 'id'>[] = [
  {
    userId: 1,
    name: 'Mira Sandoval',
    cardNumber: '5454 5454 5454 5454',
    expiryDate: '2028-03-05',
    cvv: '123',
  },
];

/**
 * Name, price and currency are stored in the row itself, with no reference to an offer id, so
 * editing an offer leaves this bought membership as it is.
 */
export const DEMO_MEMBERSHIPS: Omit<UserMembershipRecord, 'id'>[] = [
  {
    userId: 1,
    amountPaid: 49.5,
    purchaseDate: '2026-03-05T22:30:00.000Z',
    remainingAutoRenew: 3,
    currentBalance: 20,
    name: 'Glow Monthly',
    chargeFrequency: 'MONTHLY',
    pointsGained: 50,
    employeeName: 'Ava',
    status: false,
    currencyType: '$',
  },
];

/**
 * Holds its service names and branch as plain text too, independent of PACKAGE_DETAILS.
 */
export const DEMO_PACKAGES: Omit<UserPackageRecord, 'id'>[] = [
  {
    userId: 1,
    expiredOn: '2027-03-05T00:00:00.000Z',
    name: 'Spa Trio',
    serviceOrClasses: ['Massage', 'Facial', 'Sauna'],
    branch: 'Serenity Spa',
    initialAmount: 300,
    balance: 120,
    currencyType: '$',
    purchaseDate: '2026-03-05T22:30:00.000Z',
  },
];

/**
 * Passed on so that users of this seed can look up a business from the same import; nothing else
 * here calls it.
 */
export { businessById };
