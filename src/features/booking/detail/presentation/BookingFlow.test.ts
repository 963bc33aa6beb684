/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import type { Rx } from '@/core/state/Rx';
import type { ApiStatus } from '@/core/utils/ApiStatus';
import { appointmentsOf } from '../../../../../e2e/fake-api/routes/booking';

import { BookingListController } from '../../list/presentation/BookingListController';
import { logInDemoUser, onFirstFreeTime } from '@test/booking/bookingSession';
import { BookingDetailController } from './BookingDetailController';
import { CancelAppointmentController } from './CancelAppointmentController';

/**
 * One fake server session for the whole file: `s.control` forces answers, `s.api.log` holds the
 * received requests and `s.api.db` the server's data.
 */
const s = fakeApiSessionPerFile();

/** The result of a status that ended in success (undefined otherwise), read as the test needs it. */
const success = <T>(status: Rx<ApiStatus<unknown>>) =>
  status.value.maybeWhen({ success: (r) => r, orElse: () => undefined }) as T;

describe('booking lists', () => {
  // Both entry points are exercised, onInit and the awaited first load; the empty log proves that
  // neither reached the server.
  it('a guest sends nothing and both lists stay idle', async () => {
    const c = getIt.get(BookingListController);
    c.onInit();
    await c.callFirstLoadAwaited();
    expect([c.upcomingStatus.value.isIdle, c.pastStatus.value.isIdle, s.api.log.length]).toEqual([
      true,
      true,
      0,
    ]);
  });

  it("loads both lists in the server's order; each fails on its own", async () => {
    await logInDemoUser(s);
    // Breaks the past list alone, so the upcoming list has to load in spite of it.
    await s.control('force', { path: '/appointment/pastAppointments', status: 500, body: { error: 'Busy' } });
    const c = getIt.get(BookingListController);
    await c.callFirstLoadAwaited();
    const upcoming = success<{ id: number; itsCanceled: boolean }[]>(c.upcomingStatus);
    // Appointment 2 is cancelled yet still listed as upcoming; a cancelled appointment keeps its
    // place.
    expect(upcoming.map((a) => [a.id, a.itsCanceled])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The message is the `error` text from the forced body.
    expect(c.pastStatus.value.toString()).toBe('ApiStatus<List<AppointmentEntity>>.failure(message: Busy)');
  });

  it('a row without a required key fails that list rather than showing half of it', async () => {
    await logInDemoUser(s);
    // The single row has an id and nothing else, so parsing fails although the status is 200.
    await s.control('force', {
      path: '/appointment/upComing',
      status: 200,
      body: { upComings: [{ id: 1 }] },
    });
    const c = getIt.get(BookingListController);
    await c.callFirstLoadAwaited();
    expect(c.upcomingStatus.value.isFailure).toBe(true);
    // The other list is untouched by the bad row.
    expect(c.pastStatus.value.isSuccess).toBe(true);
  });
});

describe('detail, cancellation, reschedule and rebook', () => {
  it('reads the detail; a missing time is midnight', async () => {
    await logInDemoUser(s);
    const c = getIt.get(BookingDetailController);
    await c.getBookingDetails(1);
    const d = success<{ itsCanceled: boolean; isUpcoming: boolean; employeeId: number }>(c.detailStatus);
    expect([d.itsCanceled, d.isUpcoming, d.employeeId]).toEqual([false, true, 1]);
    // The body omits `time`, `price`, `note` and `image`. The first two must fall back to
    // defaults, the others are optional.
    await s.control('force', {
      path: '/appointment/information',
      status: 200,
      body: {
        business: { id: 1, title: 'A' },
        service: { title: 'S', currencyType: '$' },
        cancellationPolicy: '',
        itsCanceled: false,
        date: '2024-05-01T00:00:00',
        employeeName: 'ava',
        employeeId: 1,
        isUpcoming: true,
      },
    });
    await c.getBookingDetails(1);
    // Midnight and 0 are the readers' defaults; without them the whole detail would be a failure.
    expect(success<{ time: object; service: { price: number } }>(c.detailStatus)).toMatchObject({
      time: { hour: 0, minute: 0 },
      service: { price: 0 },
    });
  });

  it("someone else's appointment, or an answer without data, is a failure", async () => {
    // Signs in as user 2, to whom appointment 1 does not belong.
    await s.storePair(s.api.db.issuePair(2));
    const c = getIt.get(BookingDetailController);
    await c.getBookingDetails(1);
    expect(c.detailStatus.value.toString()).toContain('failure(message: Appointment not found)');
    await logInDemoUser(s);
    // A 200 with an empty body must not count as a loaded appointment.
    await s.control('force', { path: '/appointment/information', status: 200, text: '' });
    await c.getBookingDetails(1);
    expect(c.detailStatus.value.toString()).toContain('failure(message: Unknown error)');
  });

  it('cancels with the reason exactly as typed; an empty reason sends nothing; a body-less answer is "Unknown error"', async () => {
    await logInDemoUser(s);
    const c = getIt.get(CancelAppointmentController);
    // The controller is used without its dialog here, so the test sets the appointment id itself.
    c.appointmentId = 1;
    // Plays the part of the dialog's reason field: cancelBook asks the registered validators
    // before it sends.
    c.formKey.register({ validate: () => (c.reasonController.text === '' ? 'Please enter reason' : null) });
    expect((await c.cancelBook()).kind).toBe('left');
    expect(s.api.log).toHaveLength(0);

    // Two spaces are not an empty string, so they pass this validator and must be sent untrimmed.
    c.reasonController.setText('  ');
    await s.control('force', { path: '/appointment/cancel', status: 200, text: '' });
    expect(await c.cancelBook()).toEqual({ kind: 'left', value: 'Unknown error' });
    // The forced answer served one request, so the same call now reaches the normal route and
    // succeeds.
    expect(await c.cancelBook()).toEqual({ kind: 'right', value: undefined });
    // Both attempts were sent with identical bodies; the check that stopped the empty reason sent
    // none.
    expect(s.api.log.map((e) => JSON.stringify(e.body))).toEqual([
      '{"id":1,"reason":"  "}',
      '{"id":1,"reason":"  "}',
    ]);
    // Confirms that the server's own record changed, beyond the answer it gave.
    expect(appointmentsOf(s.api.db).find((a) => a.id === 1)?.itsCanceled).toBe(true);
  });

  // Columns after the title are isReschedule, appointment id, employee id and expected path. The
  // second row uses appointment 2, the cancelled one from the list test.
  it.each([
    ['reschedules', true, 1, 1, '/appointment/reschedule'],
    ['rebooks a cancelled appointment under its own id', false, 2, 5, '/appointment/rebook'],
  ])(
    '%s once, even when pressed again before the page closes',
    async (_, isReschedule, id, employeeId, path) => {
      await logInDemoUser(s);
      // Returns a controller with a free time already chosen, which is why it can schedule at
      // once.
      const c = await onFirstFreeTime(isReschedule, id, employeeId);
      expect(c.canSchedule()).toBe(true);
      await c.schedule();
      expect(c.scheduleStatus.value.isSuccess).toBe(true);
      // Success alone has to block scheduling, since the page may stay on screen for a moment.
      expect(c.canSchedule()).toBe(false);
      // Called despite canSchedule being false, to prove that schedule itself refuses a repeat.
      await c.schedule();
      const sent = s.api.log.filter((e) => e.path === path);
      expect(sent).toHaveLength(1);
      // Compares the keys in order, so an extra, missing or reordered field in the body fails.
      expect(Object.keys(sent[0].body as object)).toEqual(['id', 'date', 'time']);
      // Rebooking refers to the old appointment's id, 2, just as rescheduling sends 1.
      expect((sent[0].body as { id: number }).id).toBe(id);
    },
  );
});
