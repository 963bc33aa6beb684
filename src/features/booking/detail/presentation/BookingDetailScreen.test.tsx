/*
 * Renders the detail page with real controllers and faked use cases, and checks what it shows and
 * sends. `open` resets the shared variables, registers the controllers and mounts the page along
 * with the overlay and snack bar hosts. Detail requests are answered from `details`, while a
 * cancellation stays pending until the test calls `answerCancel`. That lets a test act on the page
 * while the request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import { BookDetailModel } from '../data';
import type { CancelBookingUseCase, GetBookDetailUseCase } from '../domain';
import { BookingDetailScreen } from './BookingDetailScreen';
import { BookingDetailController } from './BookingDetailController';
import { CancelAppointmentController } from './CancelAppointmentController';

/**
 * Base answer of an upcoming appointment. The empty note, the oddly cased name and the time held
 * apart from a midnight date each feed an assertion below.
 */
const record = {
  business: { id: 1, title: 'Serenity Spa', image: null, address: '12 Palm Street' },
  service: { title: 'Deep Tissue', price: 150.5, currencyType: '$' },
  note: '',
  cancellationPolicy: 'Free cancellation up to 24 hours before.',
  itsCanceled: false,
  date: '2024-05-01T00:00:00',
  time: '14:30:00',
  employeeName: 'ava  STONE',
  employeeId: 1,
  isUpcoming: true,
};

let kit: PageKit;
/**
 * Changes laid over `record`, one entry per detail request; the last entry also serves later
 * requests.
 */
let details: object[];
let detailRequests: number;
let cancels: unknown[];
/**
 * Settles the latest cancel request; set once the fake use case has been called.
 */
let answerCancel: (r: Result<void>) => void;
let updates: number;

async function open(first: object, { strict = false } = {}) {
  kit = setUpPage();
  details = [first];
  detailRequests = 0;
  cancels = [];
  updates = 0;
  // Registered before rendering, because the page obtains its controller through the locator.
  getIt.registerFactory(
    BookingDetailController,
    () =>
      new BookingDetailController({
        call: async () => {
          detailRequests += 1;
          // The counter is already raised here. With two entries, request 1 reads index 0, request
          // 2 reads index 1, and request 3 reads min(3, 2) - 1 = 1 again.
          return right(
            BookDetailModel.fromJson({ ...record, ...details[Math.min(detailRequests, details.length) - 1] }),
          );
        },
      } as unknown as GetBookDetailUseCase),
  );
  getIt.registerFactory(
    CancelAppointmentController,
    () =>
      new CancelAppointmentController(
        {
          call: (dto: { toJson(): unknown }) =>
            new Promise<Result<void>>((resolve) => {
              cancels.push(dto.toJson());
              // Keeps the promise open so that the test decides when the server answers.
              answerCancel = resolve;
            }),
        } as unknown as CancelBookingUseCase,
        { call: async () => left('') },
      ),
  );
  const page = (
    <>
      <BookingDetailScreen bookingId={1} onAppointmentsUpdated={() => (updates += 1)} />
      <OverlayHost />
      <SnackBarHost />
    </>
  );
  render(strict ? <React.StrictMode>{page}</React.StrictMode> : page);
  // The page sends its request from an animation frame, so a short real wait inside act lets the
  // frame and the answer arrive before the assertions.
  await act(() => new Promise((r) => setTimeout(r, 10)));
}
afterEach(() => {
  // The overlay stack is shared across tests, so a dialog left open here would show up in the next
  // one.
  while (overlays.isOpen) overlays.closeTop();
  kit.close();
});

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('the booking detail', () => {
  it('shows an upcoming appointment with Cancel and Reschedule; an empty note hides its section', async () => {
    await open({});
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    // The day comes from `date` and 14:30 from `time`, giving 2:30 PM.
    expect(screen.getByText('May 1, 2024 - 2:30 PM')).toBeTruthy();
    expect(screen.getByText('Ava Stone')).toBeTruthy();
    expect(screen.getByText('$ 150.5')).toBeTruthy();
    expect(screen.queryByText('Appointment Notes')).toBeNull();
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rebook' })).toBeNull();
  });

  it('asks for the appointment once even when React renders the page twice before showing it', async () => {
    // Strict mode replays the first render and its effects, as a page whose code has just
    // loaded may be rendered again before it is committed.
    await open({}, { strict: true });
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    // The replayed effect cancels the first scheduled frame, leaving one request.
    expect(detailRequests).toBe(1);
  });

  // Either flag on its own is enough to replace Cancel and Reschedule with Rebook.
  it.each([
    ['a cancelled upcoming one', { itsCanceled: true }],
    ['a past one', { isUpcoming: false }],
  ])('offers only Rebook for %s, with the appointment id it showed', async (_, change) => {
    await open(change);
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
    await press('Rebook');
    expect(kit.navigation).toEqual([
      expect.stringContaining('"appointmentId":1,"businessId":1,"employeeId":1,"isReschedule":false'),
    ]);
  });

  it('cancels only with a reason; a dialog closed while the request ran still shows the result', async () => {
    await open({});
    // Queued for the second request, so the reload after cancelling sees a cancelled appointment.
    details.push({ itsCanceled: true });
    await press('Cancel');
    await press('Yes, Cancel');
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    // The failed check must stop the cancellation before the use case is called.
    expect(cancels).toEqual([]);

    await act(async () => fireEvent.changeText(screen.getByLabelText('Write Your Reason:'), 'Unwell'));
    await press('Yes, Cancel');
    // Closes the dialog while the cancellation is still unanswered.
    await press('No, Don’t cancel');
    expect(overlays.isOpen).toBe(false);
    await act(async () => answerCancel(right(undefined)));
    expect(cancels).toEqual([{ id: 1, reason: 'Unwell' }]);
    expect(kit.snacks).toEqual(['success: Appointment cancelled successfully']);
    expect(screen.getByText('Booking cancelled')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rebook' })).toBeTruthy();
    // Two detail requests, the first load and the reload, and one notice to the opener.
    expect([detailRequests, updates]).toEqual([2, 1]);
  });
});
