/*
 * Serves the booking side of the fake API, from browsing services and free times to making and
 * changing appointments. A user has at most one pending booking: /service/book creates it,
 * /service/setEmployeeTime schedules its services one by one, and /appointment/book turns it into
 * appointments. All handlers share one set of tables per Db. Free times are not stored but worked
 * out on each request from the seeded slots and the current appointments, so a booking or
 * cancellation shows at once. Days are compared as text and go through wireDay only on their way
 * into an answer.
 */
import type { Db } from '../db';
import { EMPLOYEES, businessById } from '../seed/businesses';
import {
  CANCELLATION_POLICY,
  type SeedAppointment,
  type SeedService,
  dayText,
  freeDays,
  seedAppointments,
  seedCategories,
  seedServices,
  wireDay,
} from '../seed/booking';
import type { Ctx, Reply, Router } from '../server';
import { fail, ok } from '../server';

/** One service of a user's pending booking, with its schedule once set. */
interface PendingService {
  serviceId: number;
  /**
   * Employee, day and time stay absent until /service/setEmployeeTime fills all three together.
   */
  employeeId?: number;
  date?: string;
  time?: string;
}

interface PendingBooking {
  businessId: number;
  /**
   * Can become empty when the last service is removed while the booking stays in the map, so
   * readers check for both a missing and an empty booking.
   */
  services: PendingService[];
}

interface BookingTables {
  /** The day the fake started: free times and the upcoming/past split count from it. */
  start: Date;
  services: SeedService[];
  pending: Map<number, PendingBooking>;
  appointments: SeedAppointment[];
  /**
   * Starts one past the number of seeded rows: with 3 seeded, the first new id is 4. The seed's
   * own ids must stay below it.
   */
  nextAppointmentId: number;
}

function tables(db: Db): BookingTables {
  return db.table('booking', () => {
    // Runs once per Db, at the first call that needs these tables. Seeded appointments, free days
    // and the upcoming split all count from this one moment, so they agree with each other.
    const start = new Date();
    const appointments = seedAppointments(start);
    return {
      start,
      services: seedServices(),
      pending: new Map<number, PendingBooking>(),
      appointments,
      nextAppointmentId: appointments.length + 1,
    };
  });
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Checks the shape only. A day such as month 13 passes here and is refused later, because no free
 * day matches it.
 */
const DAY = /^\d{4}-\d\d-\d\d$/;
/**
 * Seconds must be 00: "09:30:00" passes, "09:30" and "09:30:15" do not. isFree relies on this
 * exact form.
 */
const WIRE_TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;
const needLogin = (): Reply => fail(401, 'Please login first');

/**
 * Number alone would read an empty text as 0 and "1e3" as 1000; the pattern turns both into
 * undefined, as it does for a missing parameter.
 */
const intParam = (text: string | null | undefined): number | undefined => {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
};

const bodyOf = (ctx: Ctx): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * The type follows from the id: 4 is divisible by four and gets null, 5 % 3 is 2 and gives
 * "Coach", 3 % 3 is 0 and gives "Therapist". An unknown id yields undefined, which the employee
 * list filters out.
 */
const employeeJson = (db: Db, id: number) => {
  const e = EMPLOYEES.find((x) => x.id === id);
  return e
    ? {
        id: e.id,
        name: e.name,
        type: id % 4 === 0 ? null : ['Therapist', 'Stylist', 'Coach'][id % 3],
        image: db.assetUrl(e.image),
      }
    : undefined;
};

/** "HH:mm" or "HH:mm:ss" as the comparable "HH:mm:00". */
const asWireTime = (text: string) => `${text.slice(0, 5)}:00`;

/** Times an employee still has free on a day: the seeded slots less those already booked. */
function freeTimes(t: BookingTables, employeeId: number): { day: string; times: string[] }[] {
  // Keys join day and time, with the time brought to one form so that "09:30" and "09:30:00"
  // collide. Cancelled appointments are left out, which is what makes their slots free again.
  const taken = new Set(
    t.appointments
      .filter((a) => a.employeeId === employeeId && !a.itsCanceled)
      .map((a) => `${a.date} ${asWireTime(a.time)}`),
  );
  // A fully booked day stays in the list with an empty times array.
  return freeDays(employeeId, t.start).map(({ day, times }) => ({
    day,
    times: times.filter((time) => !taken.has(`${day} ${asWireTime(time)}`)),
  }));
}

/**
 * Only the slot's side is normalised, so the time passed in must already match WIRE_TIME; both
 * callers check that first. A day the employee has no slots on gives false.
 */
function isFree(t: BookingTables, employeeId: number, day: string, time: string): boolean {
  return freeTimes(t, employeeId).some((d) => d.day === day && d.times.some((x) => asWireTime(x) === time));
}

/**
 * Zero-padded year-month-day text sorts like the dates themselves, so a string comparison is
 * enough. The hour plays no part: an appointment on the start day counts as upcoming whatever its
 * time.
 */
const isUpcoming = (t: BookingTables, a: SeedAppointment) => a.date >= dayText(t.start, 0);

function appointmentRow(db: Db, a: SeedAppointment) {
  // An unknown business gives empty texts, so one such row does not fail the whole list.
  const business = businessById(a.businessId);
  return {
    id: a.id,
    image: business?.image ? db.assetUrl(business.image) : '',
    businessName: business?.title ?? '',
    address: business?.address ?? '',
    date: wireDay(a.date),
    time: a.time,
    itsCanceled: a.itsCanceled,
  };
}

/** The user's own appointment named by the body's "id", or the failure to answer. */
function ownAppointment(ctx: Ctx, t: BookingTables): SeedAppointment | Reply {
  const id = bodyOf(ctx).id;
  if (!isInt(id)) return fail(400, 'Invalid appointment id');
  // Matching the user as well as the id gives another user's appointment the same 404 as one that
  // does not exist. Callers check the login first, so userId is set here.
  const a = t.appointments.find((x) => x.id === id && x.userId === ctx.userId);
  return a ?? fail(404, 'Appointment not found');
}

/**
 * Tells a failure from a result by the "status" key alone, so neither appointments nor slots may
 * ever get a field of that name.
 */
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v;

/** The body's new day and time, checked against the employee's free slots. */
function newSlot(ctx: Ctx, t: BookingTables, employeeId: number): { date: string; time: string } | Reply {
  const { date, time } = bodyOf(ctx);
  if (typeof date !== 'string' || !DAY.test(date)) return fail(400, 'Invalid date');
  if (typeof time !== 'string' || !WIRE_TIME.test(time)) return fail(400, 'Invalid time');
  if (!isFree(t, employeeId, date, time)) return fail(409, 'This time is no longer available');
  return { date, time };
}

export function registerBooking(router: Router): void {
  router.get('/business/:id/serviceCategories', (ctx) => {
    const businessId = intParam(ctx.params.id);
    if (businessId === undefined || !businessById(businessId)) return fail(404, 'Business not found');
    return ok({
      categories: seedCategories()
        .filter((c) => c.businessId === businessId)
        .map((c) => ({ id: c.id, name: c.name })),
    });
  });

  router.get('/business/:id/services/:categoryId', (ctx) => {
    const businessId = intParam(ctx.params.id);
    const categoryId = intParam(ctx.params.categoryId);
    const page = intParam(ctx.query.get('page'));
    const itemCount = intParam(ctx.query.get('itemCount'));
    if (businessId === undefined || categoryId === undefined) return fail(404, 'Category not found');
    // The negation catches missing and malformed values as well as 0.
    if (!page || !itemCount || page < 1 || itemCount < 1) return fail(400, 'Invalid paging values');
    const all = tables(ctx.db).services.filter(
      (s) => s.businessId === businessId && s.categoryId === categoryId,
    );
    // Pages count from 1: page 2 with 10 items takes indexes 10 to 19. A page past the end gives
    // no results, while maxItemCounts still holds the full total.
    return ok({
      results: all.slice((page - 1) * itemCount, page * itemCount).map((s) => ({
        id: s.id,
        name: s.name,
        description: s.description,
        price: s.price,
        currencyType: s.currencyType,
        categoryId: s.categoryId,
      })),
      maxItemCounts: all.length,
    });
  });

  router.get('/business/:id/serviceEmployees/:serviceId', (ctx) => {
    const businessId = intParam(ctx.params.id);
    const serviceId = intParam(ctx.params.serviceId);
    // A malformed id was parsed to undefined, matches no service and so ends in the same 404.
    const service = tables(ctx.db).services.find((s) => s.id === serviceId && s.businessId === businessId);
    if (!service) return fail(404, 'Service not found');
    return ok({ employees: service.employeeIds.map((id) => employeeJson(ctx.db, id)).filter(Boolean) });
  });

  router.get('/business/employeeReservedTime/:id', (ctx) => {
    const businessId = intParam(ctx.params.id);
    const employeeId = intParam(ctx.query.get('id'));
    const business = businessId === undefined ? undefined : businessById(businessId);
    if (!business) return fail(404, 'Business not found');
    if (employeeId === undefined || !business.employeeIds.includes(employeeId))
      return fail(404, 'Employee not found');
    const t = tables(ctx.db);
    return ok({ dates: freeTimes(t, employeeId).map(({ day, times }) => ({ date: wireDay(day), times })) });
  });

  router.post('/service/book', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const { servicesId, businessId } = bodyOf(ctx);
    if (
      !isInt(businessId) ||
      !Array.isArray(servicesId) ||
      servicesId.length === 0 ||
      !servicesId.every(isInt)
    )
      return fail(400, 'Invalid booking');
    const t = tables(ctx.db);
    // Later handlers look these ids up with non-null assertions, so no service may enter a pending
    // booking without this check.
    if (!servicesId.every((id) => t.services.some((s) => s.id === id && s.businessId === businessId)))
      return fail(400, 'A service does not belong to this business');
    // A new booking replaces whatever was left pending.
    t.pending.set(ctx.userId, { businessId, services: servicesId.map((serviceId) => ({ serviceId })) });
    return ok({ message: 'Services booked' });
  });

  router.post('/service/setEmployeeTime', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const pending = t.pending.get(ctx.userId);
    const { serviceId, employeeId, time, date } = bodyOf(ctx);
    const entry = pending?.services.find((s) => s.serviceId === serviceId);
    if (!entry) return fail(404, 'This service is not in your booking');
    const service = t.services.find((s) => s.id === serviceId)!;
    if (!isInt(employeeId) || !service.employeeIds.includes(employeeId))
      return fail(400, 'This employee does not perform the service');
    if (typeof date !== 'string' || !DAY.test(date)) return fail(400, 'Invalid date');
    if (typeof time !== 'string' || !WIRE_TIME.test(time)) return fail(400, 'Invalid time');
    // Only appointments take up slots; a time chosen here is not reserved until /appointment/book
    // stores it.
    if (!isFree(t, employeeId, date, time)) return fail(409, 'This time is no longer available');
    // Written after every check, so a refused call leaves an earlier schedule as it was.
    Object.assign(entry, { employeeId, date, time });
    return ok({ message: 'Time set' });
  });

  router.delete('/service/remove', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const serviceId = intParam(ctx.query.get('serviceId'));
    const businessId = intParam(ctx.query.get('businessId'));
    const pending = tables(ctx.db).pending.get(ctx.userId);
    if (
      !pending ||
      pending.businessId !== businessId ||
      !pending.services.some((s) => s.serviceId === serviceId)
    )
      return fail(404, 'This service is not in your booking');
    // Removing the last service leaves an empty booking behind, which the later steps answer with
    // 404 just like a missing one.
    pending.services = pending.services.filter((s) => s.serviceId !== serviceId);
    return ok({ message: 'Service removed' });
  });

  router.delete('/service/clearAll', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    // Deleting an absent entry does nothing, so clearing without a pending booking also succeeds.
    tables(ctx.db).pending.delete(ctx.userId);
    return ok({ message: 'Booking cleared' });
  });

  router.get('/appointment/bookInformation', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const pending = t.pending.get(ctx.userId);
    if (!pending || pending.services.length === 0) return fail(404, 'You have no pending booking');
    const business = businessById(pending.businessId)!;
    // The first service's currency stands for the whole booking; the empty check above guarantees
    // there is a first one.
    return ok({
      currencyType: t.services.find((s) => s.id === pending.services[0].serviceId)!.currencyType,
      businessName: business.title,
      businessId: business.id,
      businessType: business.kind,
      services: pending.services.map((p) => {
        const service = t.services.find((s) => s.id === p.serviceId)!;
        // A service not scheduled yet shows an empty professional name and null for date and time.
        return {
          name: service.name,
          professionalName: EMPLOYEES.find((e) => e.id === p.employeeId)?.name.toLowerCase() ?? '',
          price: service.price,
          date: p.date ? wireDay(p.date) : null,
          time: p.time ?? null,
        };
      }),
    });
  });

  router.post('/appointment/book', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const { businessId, paymentMethod, note } = bodyOf(ctx);
    const pending = t.pending.get(ctx.userId);
    if (!pending || pending.services.length === 0) return fail(404, 'You have no pending booking');
    if (businessId !== pending.businessId) return fail(400, 'Invalid business');
    if (!isInt(paymentMethod)) return fail(400, 'Choose a payment method');
    if (note !== undefined && typeof note !== 'string') return fail(400, 'Invalid note');
    // All services are checked before the first appointment is stored, so a booking goes through
    // whole or not at all.
    if (pending.services.some((s) => s.employeeId === undefined || !s.date || !s.time))
      return fail(400, 'Every service needs an employee and a time');
    for (const s of pending.services) {
      // Each service becomes an appointment with its own id, to be cancelled or moved by itself;
      // the note is repeated on each.
      t.appointments.push({
        id: t.nextAppointmentId++,
        userId: ctx.userId,
        businessId: pending.businessId,
        serviceId: s.serviceId,
        employeeId: s.employeeId!,
        date: s.date!,
        time: s.time!,
        note: typeof note === 'string' ? note : null,
        itsCanceled: false,
        cancelReason: null,
      });
    }
    // With the pending booking gone, sending the same request again gets 404 instead of a second
    // set of appointments.
    t.pending.delete(ctx.userId);
    return ok({ message: 'Appointment booked' });
  });

  // Builds the handler for either list; key is the field name the rows are answered under.
  const list = (key: 'upComings' | 'pastAppointments', upcoming: boolean) => (ctx: Ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    // filter makes a new array, so sorting does not reorder the stored appointments. Upcoming rows
    // run earliest first; the factor -1 turns past rows to latest first. Cancelled ones stay
    // listed, with their flag.
    const rows = t.appointments
      .filter((a) => a.userId === ctx.userId && isUpcoming(t, a) === upcoming)
      .sort((a, b) => (upcoming ? 1 : -1) * `${a.date}${a.time}`.localeCompare(`${b.date}${b.time}`));
    return ok({ [key]: rows.map((a) => appointmentRow(ctx.db, a)) });
  };
  router.get('/appointment/upComing', list('upComings', true));
  router.get('/appointment/pastAppointments', list('pastAppointments', false));

  router.post('/appointment/information', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const a = ownAppointment(ctx, t);
    if (isReply(a)) return a;
    const business = businessById(a.businessId)!;
    const service = t.services.find((s) => s.id === a.serviceId)!;
    return ok({
      business: {
        id: business.id,
        title: business.title,
        image: business.image ? ctx.db.assetUrl(business.image) : null,
        address: business.address,
      },
      service: { title: service.name, price: service.price, currencyType: service.currencyType },
      note: a.note,
      cancellationPolicy: CANCELLATION_POLICY[a.businessId] ?? '',
      itsCanceled: a.itsCanceled,
      date: wireDay(a.date),
      time: a.time,
      employeeName: EMPLOYEES.find((e) => e.id === a.employeeId)?.name ?? '',
      employeeId: a.employeeId,
      isUpcoming: isUpcoming(t, a),
    });
  });

  router.post('/appointment/cancel', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const a = ownAppointment(ctx, t);
    if (isReply(a)) return a;
    const { reason } = bodyOf(ctx);
    if (typeof reason !== 'string' || reason === '') return fail(400, 'Please give a reason');
    if (a.itsCanceled) return fail(409, 'This appointment is already cancelled');
    if (!isUpcoming(t, a)) return fail(409, 'A past appointment cannot be cancelled');
    // The row is kept and only flagged; freeTimes skips flagged rows, so this also reopens the
    // slot.
    a.itsCanceled = true;
    a.cancelReason = reason;
    return ok({ message: 'Appointment cancelled' });
  });

  router.post('/appointment/reschedule', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const a = ownAppointment(ctx, t);
    if (isReply(a)) return a;
    if (a.itsCanceled || !isUpcoming(t, a))
      return fail(409, 'Only an upcoming appointment can be rescheduled');
    // The appointment's present slot still counts as taken, so asking for the same day and time
    // again gets 409.
    const slot = newSlot(ctx, t, a.employeeId);
    if (isReply(slot)) return slot;
    // slot holds just date and time, so id, employee, service and note stay as they were.
    Object.assign(a, slot);
    return ok({ message: 'Appointment rescheduled' });
  });

  router.post('/appointment/rebook', (ctx) => {
    if (ctx.userId === undefined) return needLogin();
    const t = tables(ctx.db);
    const a = ownAppointment(ctx, t);
    if (isReply(a)) return a;
    // Past and cancelled appointments are accepted too; only the new slot has to be free.
    const slot = newSlot(ctx, t, a.employeeId);
    if (isReply(slot)) return slot;
    // The order of the spreads matters: service, employee and note come from the old row, then the
    // new slot, id and cleared cancellation override it. The old appointment itself is not
    // changed.
    t.appointments.push({
      ...a,
      ...slot,
      id: t.nextAppointmentId++,
      itsCanceled: false,
      cancelReason: null,
    });
    return ok({ message: 'Appointment rebooked' });
  });
}

/** Test support: the user's pending booking as the fake holds it. */
export function pendingBookingOf(db: Db, userId: number): PendingBooking | undefined {
  // Hands out the live object, so a change made by a test is seen by the handlers.
  return tables(db).pending.get(userId);
}

/** Test support: the fake's appointments. */
export function appointmentsOf(db: Db): SeedAppointment[] {
  // This is the stored array itself, not a copy; it includes cancelled rows and those of every
  // user.
  return tables(db).appointments;
}
