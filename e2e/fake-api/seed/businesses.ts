import type { Db } from '../db';

/**
 * Seeded businesses of the four kinds. Businesses 1-3 are the ones other areas attach
 * services and products to; business 1 is a spa with every optional part (discount,
 * hours, employees, memberships, packages, many reviews); the last one has none of them.
 */

/** Service kind ids as the app sends them: spa 1, salon 2, fitness 3, medspa 4. */
export type BusinessKind = 1 | 2 | 3 | 4;

export interface SeedEmployee {
  id: number;
  name: string;
  /** Asset name of the picture (served under /static). */
  image: string;
}

export interface SeedWorkHour {
  weekDay: number;
  openAt: string | null;
  closeAt: string | null;
}

export interface SeedMembership {
  id: number;
  chargeFrequency: string;
  title: string;
  price: number;
  serviceCount: number;
  classCount: number;
  productCount: number;
  currencyType: string;
}

export interface SeedPackage {
  id: number;
  title: string;
  price: number;
  serviceCount: number | null;
  currencyType: string;
}

export interface SeedBusiness {
  id: number;
  kind: BusinessKind;
  title: string;
  address: string | null;
  /** Asset name of the main picture, or null for a business without one. */
  image: string | null;
  /** Further pictures of the detail's carousel (asset names), the main one first. */
  images: string[];
  discount: number | null;
  rate: number | null;
  about: string | null;
  isOpen: boolean;
  /** Lower sorts first under "featured". */
  featuredRank: number;
  /** ISO date the business joined; newest first under "newlyAdded". */
  createdAt: string;
  workHours: SeedWorkHour[];
  employeeIds: number[];
  memberships: SeedMembership[];
  packages: SeedPackage[];
  /** How many reviews the seed writes for it. */
  reviewCount: number;
}

export const EMPLOYEES: SeedEmployee[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: ['Ava', 'Noah', 'Lina', 'Omar', 'Sara', 'Yusuf', 'Maya', 'Karim', 'Nora', 'Tariq', 'Lea', 'Sami'][i],
  image: `person-${i + 1}.svg`,
}));

const weekdays = (openAt: string, closeAt: string, days: number[]): SeedWorkHour[] =>
  days.map((weekDay) => ({ weekDay, openAt, closeAt }));

const kindNames: Record<BusinessKind, string[]> = {
  1: [
    'Serenity Spa',
    'Lotus Day Spa',
    'Blue Lagoon Spa',
    'Cedar Retreat',
    'Amber Springs Spa',
    'Moonstone Spa',
  ],
  2: ['Glow Hair Studio', 'Velvet Salon', 'Shear Bliss', 'Polished Nails', 'Crown & Curl', 'Mirror Mirror'],
  3: ['Peak Fitness', 'Core Yoga Loft', 'Iron Temple Gym', 'Pulse Cycling', 'Zen Pilates', 'Summit Boxing'],
  4: ['Radiance Medspa', 'Clear Skin Clinic', 'Aura Aesthetics', 'Pure Laser', 'Renew Medspa', 'Vita Derm'],
};
const streets = [
  'Palm Street',
  'Marina Walk',
  'Garden Road',
  'Harbour Lane',
  'Old Town Square',
  'Lake Avenue',
];

function generated(id: number, kind: BusinessKind, index: number): SeedBusiness {
  const discount = [null, 10, 0, 25, null, 5][index];
  const rate = [4.5, 3.5, null, 4, 5, 2.8][index];
  return {
    id,
    kind,
    title: kindNames[kind][index],
    address: `${10 + id} ${streets[(id + index) % streets.length]}, Dubai`,
    image: `business-${id}.svg`,
    images: [`business-${id}.svg`],
    discount,
    rate,
    about: `${kindNames[kind][index]} has served the neighbourhood for years.`,
    isOpen: id % 2 === 0,
    featuredRank: 10 + ((id * 7) % 23),
    createdAt: new Date(Date.UTC(2026, 0, 1 + ((id * 11) % 300))).toISOString(),
    workHours: weekdays('10:00', '20:00', [1, 2, 3, 4, 5]),
    employeeIds: [((id * 3) % 12) + 1],
    memberships: [],
    packages: [],
    reviewCount: id % 3,
  };
}

const business1: SeedBusiness = {
  id: 1,
  kind: 1,
  title: 'Serenity Spa',
  address: '12 Palm Street, Jumeirah, Dubai',
  image: 'business-1.svg',
  images: ['business-1.svg', 'business-31.svg', 'business-32.svg'],
  discount: 15,
  rate: 4.5,
  about:
    'A calm retreat in the heart of the city: massages, facials and body treatments by experienced ' +
    'therapists, with a steam room and a quiet lounge.',
  isOpen: true,
  featuredRank: 1,
  createdAt: '2025-03-01T00:00:00.000Z',
  workHours: [
    ...weekdays('09:00', '17:00', [1, 2, 3, 4, 5]),
    { weekDay: 6, openAt: '10:00', closeAt: '14:00' },
  ],
  employeeIds: [1, 2, 3, 4],
  memberships: [
    {
      id: 1,
      chargeFrequency: 'MONTHLY',
      title: 'Serenity Gold',
      price: 25,
      serviceCount: 4,
      classCount: 8,
      productCount: 2,
      currencyType: '$',
    },
    {
      id: 2,
      chargeFrequency: 'yearly',
      title: 'Serenity Platinum Year',
      price: 1250.5,
      serviceCount: 12,
      classCount: 40,
      productCount: 6,
      currencyType: 'EUR',
    },
  ],
  packages: [
    { id: 1, title: 'RELAX DAY', price: 120, serviceCount: 3, currencyType: '$' },
    { id: 2, title: 'couples escape', price: 240.75, serviceCount: null, currencyType: 'AED' },
  ],
  reviewCount: 45,
};

const business2: SeedBusiness = {
  ...generated(2, 2, 0),
  title: 'Glow Hair Studio',
  discount: 20,
  rate: 4,
  images: ['business-2.svg', 'business-33.svg'],
  // A split day on Mondays, and hours that run past midnight on Fridays.
  workHours: [
    { weekDay: 1, openAt: '09:00', closeAt: '12:00' },
    { weekDay: 1, openAt: '14:00', closeAt: '18:00' },
    ...weekdays('09:00', '18:00', [2, 3, 4]),
    { weekDay: 5, openAt: '18:00', closeAt: '02:00' },
  ],
  employeeIds: [5, 6],
  memberships: [
    {
      id: 3,
      chargeFrequency: 'weekly',
      title: 'Blow-dry Club',
      price: 15,
      serviceCount: 1,
      classCount: 0,
      productCount: 0,
      currencyType: '$',
    },
  ],
  packages: [{ id: 3, title: 'bridal glow', price: 300, serviceCount: 4, currencyType: '$' }],
  featuredRank: 2,
  reviewCount: 3,
};

const business3: SeedBusiness = {
  ...generated(3, 3, 0),
  title: 'Peak Fitness',
  discount: null,
  rate: 3.5,
  workHours: weekdays('06:00', '22:00', [1, 2, 3, 4, 5, 6, 7]),
  employeeIds: [7, 8, 9],
  packages: [{ id: 4, title: 'ten classes', price: 90, serviceCount: 10, currencyType: '$' }],
  featuredRank: 3,
  reviewCount: 2,
};

function seedBusinesses(): SeedBusiness[] {
  const list: SeedBusiness[] = [business1, business2, business3];
  let id = 4;
  const kinds: BusinessKind[] = [1, 2, 3, 4];
  for (const kind of kinds) {
    for (let index = 0; index < 6; index++) {
      if (kindNames[kind][index] === list.find((b) => b.kind === kind)?.title) continue;
      list.push(generated(id, kind, index));
      id += 1;
    }
  }
  // The bare one: no address, picture, discount, rate, description, hours, staff or offers.
  list.push({
    id,
    kind: 4,
    title: 'Plain Medspa',
    address: null,
    image: null,
    images: [],
    discount: null,
    rate: null,
    about: null,
    isOpen: false,
    featuredRank: 99,
    createdAt: '2024-01-01T00:00:00.000Z',
    workHours: [],
    employeeIds: [],
    memberships: [],
    packages: [],
    reviewCount: 0,
  });
  return list;
}

export const BUSINESSES: SeedBusiness[] = seedBusinesses();

/** The business with none of the optional parts. */
export const BARE_BUSINESS_ID = BUSINESSES[BUSINESSES.length - 1].id;

export function businessById(id: number): SeedBusiness | undefined {
  return BUSINESSES.find((b) => b.id === id);
}

export const businessImageUrl = (db: Db, b: SeedBusiness): string | null =>
  b.image ? db.assetUrl(b.image) : null;

/** The JSON of one business in a list page (search, favourites). */
export function businessListItem(db: Db, business: SeedBusiness, userId: number | undefined) {
  return {
    id: business.id,
    title: business.title,
    address: business.address,
    image: businessImageUrl(db, business),
    itsFavorite: userId !== undefined && db.favoritesOf(userId).has(business.id),
    discount: business.discount,
    rate: business.rate,
  };
}

export interface SeedReview {
  name: string;
  image: string | null;
  rate: number;
  comment: string;
  date: string;
  imageAlt: string | null;
}

const reviewers = ['Layla H.', 'Daniel K.', 'Priya S.', 'Tom W.', 'Hana M.', 'Chris P.', 'Rania A.'];
const longComment = Array.from(
  { length: 8 },
  (_, i) => `Line ${i + 1} of a long review: the staff were kind and the room was quiet.`,
).join('\n');

/** Reviews of a business, newest first; a mix of pictures, initials and neither, zoned and local dates. */
export function seedReviews(db: Db, business: SeedBusiness): SeedReview[] {
  return Array.from({ length: business.reviewCount }, (_, i) => {
    const n = i + 1;
    const who = reviewers[i % reviewers.length];
    const day = String(28 - (i % 27)).padStart(2, '0');
    return {
      name: `${who} ${n}`,
      image: i % 3 === 0 ? db.assetUrl(`person-${(i % 20) + 1}.svg`) : null,
      imageAlt: i % 3 === 1 ? who.slice(0, 1) : null,
      rate: [5, 4.5, 4, 3.5, 3][i % 5],
      comment: i === 1 ? longComment : `Review ${n} of ${business.title}: a lovely visit.`,
      // Every other date carries no zone: it is shown as written, like the zoned ones.
      date: i % 2 === 0 ? `2026-11-${day}T23:30:00Z` : `2026-11-${day}T08:15:00`,
    };
  });
}
