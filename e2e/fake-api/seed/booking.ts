import { EMPLOYEES, businessById } from './businesses';

/**
 * Services, free times and appointments of the booking area. Every day is counted from
 * the day the fake starts, so the free times are always the next two weeks. Days are
 * written partly without a zone and partly with "Z", as the real server does.
 */

export interface SeedCategory {
  id: number;
  businessId: number;
  name: string;
}

export interface SeedService {
  id: number;
  businessId: number;
  categoryId: number;
  name: string;
  description: string | null;
  price: number;
  currencyType: string;
  /** Employee ids (from the business seed) who perform it. */
  employeeIds: number[];
}

export interface SeedAppointment {
  id: number;
  userId: number;
  businessId: number;
  serviceId: number;
  employeeId: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm:ss". */
  time: string;
  note: string | null;
  itsCanceled: boolean;
  cancelReason: string | null;
}

/** Businesses that offer services; their employees come from the business seed. */
export const BOOKABLE_BUSINESS_IDS = [1, 2, 3, 4];

const currencyOf = (businessId: number) => (businessId === 2 ? 'AED' : '$');

const categoryNames: Record<number, string[]> = {
  1: ['Massage', 'Facial', 'Body'],
  2: ['Hair', 'Nails'],
  3: ['Classes', 'Personal Training'],
  4: ['Massage', 'Wellness'],
};

const serviceNames: Record<string, string[]> = {
  Massage: ['Deep Tissue', 'Swedish Massage', 'Hot Stone', 'Aromatherapy', 'Thai Massage'],
  Facial: ['Hydra Facial', 'Classic Facial', 'Gold Facial'],
  Body: ['Body Scrub', 'Mud Wrap'],
  Hair: ['Haircut', 'Blow-dry', 'Colouring'],
  Nails: ['Manicure', 'Pedicure'],
  Classes: ['Yoga Class', 'Spin Class'],
  'Personal Training': ['One-to-one Session'],
  Wellness: ['Sauna Session', 'Meditation'],
};

export function seedCategories(): SeedCategory[] {
  const list: SeedCategory[] = [];
  for (const businessId of BOOKABLE_BUSINESS_IDS)
    categoryNames[businessId].forEach((name, i) =>
      list.push({ id: businessId * 10 + i + 1, businessId, name }),
    );
  return list;
}

/**
 * Business 1's massages run to 20 services (more than one page of 15); every other
 * category holds its named services only.
 */
export function seedServices(): SeedService[] {
  const list: SeedService[] = [];
  for (const category of seedCategories()) {
    const business = businessById(category.businessId);
    const staff = business?.employeeIds.length ? business.employeeIds : [EMPLOYEES[0].id];
    const names = [...serviceNames[category.name]];
    if (category.id === 11) for (let n = names.length + 1; n <= 20; n++) names.push(`Massage Special ${n}`);
    names.forEach((name, i) => {
      const id = category.id * 100 + i + 1;
      list.push({
        id,
        businessId: category.businessId,
        categoryId: category.id,
        name,
        description: i % 3 === 2 ? null : `${name} by our experienced team, ${30 + (i % 4) * 15} minutes.`,
        price: 40 + ((id * 7) % 13) * 10,
        currencyType: currencyOf(category.businessId),
        // The first service is done by all; the others by a rotating pair.
        employeeIds: i === 0 ? staff : staff.filter((_, k) => (k + i) % staff.length < 2),
      });
    });
  }
  return list;
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day `offset` days after `start` (calendar arithmetic in UTC). */
export function dayText(start: Date, offset: number): string {
  const d = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate() + offset));
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

const SLOT_TIMES = ['09:00', '10:30:00', '12:00', '14:30', '16:00:00'];

/**
 * An employee's free days over the next two weeks: every day but one in three, shifted
 * per employee so that two employees never offer the same days. Times keep the mix of
 * "HH:mm" and "HH:mm:ss" texts.
 */
export function freeDays(employeeId: number, start: Date): { day: string; times: string[] }[] {
  const days: { day: string; times: string[] }[] = [];
  for (let offset = 1; offset <= 14; offset++) {
    if ((offset + employeeId) % 3 === 0) continue;
    const times = SLOT_TIMES.filter((_, i) => (i + offset + employeeId) % 4 !== 0);
    days.push({ day: dayText(start, offset), times });
  }
  return days;
}

/** Days with an even day of the month are written with "Z", the others without a zone. */
export function wireDay(day: string): string {
  return Number(day.slice(8, 10)) % 2 === 0 ? `${day}T00:00:00.000Z` : `${day}T00:00:00`;
}

/** The demo user's appointments: two upcoming (one of them cancelled) and two past. */
export function seedAppointments(start: Date): SeedAppointment[] {
  const base = { userId: 1, cancelReason: null };
  return [
    {
      ...base,
      id: 1,
      businessId: 1,
      serviceId: 1101,
      employeeId: 1,
      date: dayText(start, 3),
      time: '14:30:00',
      note: 'Please use unscented oil',
      itsCanceled: false,
    },
    {
      ...base,
      id: 2,
      businessId: 2,
      serviceId: 2101,
      employeeId: 5,
      date: dayText(start, 5),
      time: '10:00:00',
      note: null,
      itsCanceled: true,
      cancelReason: 'Travelling',
    },
    {
      ...base,
      id: 3,
      businessId: 1,
      serviceId: 1201,
      employeeId: 2,
      date: dayText(start, -10),
      time: '09:00:00',
      note: null,
      itsCanceled: false,
    },
    {
      ...base,
      id: 4,
      businessId: 3,
      serviceId: 3101,
      employeeId: 7,
      date: dayText(start, -30),
      time: '18:15:00',
      note: 'Bring a mat',
      itsCanceled: false,
    },
  ];
}

export const CANCELLATION_POLICY: Record<number, string> = {
  1: 'Free cancellation up to 24 hours before the appointment.',
  2: '',
  3: 'Cancellations within 12 hours are charged in full.',
  4: '',
};
