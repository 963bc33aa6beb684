/*
 * Runs the reschedule screen in a real navigation stack under fake timers and checks the request,
 * the success message and how the screen closes. The setup opens the screen on top of a detail
 * page, and pickAndSend then chooses the only slot and presses the button. Requests collect in
 * moves, and the remaining route names show which pages were closed.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { DateTimeScheduleModel } from '@/features/booking/shared/data';
import type { DateTimeScheduleEntity } from '@/features/booking/shared/domain';
import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';
import { step } from '@test/fakeTime';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import type { GetReservableTimeUseCase } from '../../new_booking/schedule_with_employee/domain';
import type { RebookAppointmentUseCase, RescheduleAppointmentUseCase } from '../domain';
import { RescheduleAppointmentController } from './RescheduleAppointmentController';
import { RescheduleAppointmentScreen } from './RescheduleAppointmentScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests push, go back and read the routes from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Detail = () => <View />;

let kit: PageKit;
let moves: unknown[];
let rescheduled: number;
beforeEach(async () => {
  // Switched on before rendering, so the pause before closing runs on the clock the tests advance.
  jest.useFakeTimers();
  kit = setUpPage();
  moves = [];
  rescheduled = 0;
  // One day with one slot. It appears as "WED MAY 1" and "2:30 PM" on the buttons and is sent as
  // "2024-05-01" and "14:30:00".
  const days: DateTimeScheduleEntity[] = [
    DateTimeScheduleModel.fromJson({ date: '2024-05-01T00:00:00', times: ['14:30'] }),
  ];
  // The last two use cases, which read appointments back, fail here; the reschedule call answers
  // with success, so these tests do not depend on them.
  getIt.registerFactory(
    RescheduleAppointmentController,
    () =>
      new RescheduleAppointmentController(
        {
          call: async (dto: { toJson(): unknown }) => {
            moves.push(dto.toJson());
            return right(undefined);
          },
        } as unknown as RescheduleAppointmentUseCase,
        { call: async () => right(undefined) } as unknown as RebookAppointmentUseCase,
        {
          call: async (): Promise<Result<DateTimeScheduleEntity[]>> => right(days),
        } as unknown as GetReservableTimeUseCase,
        { call: async () => left('') },
        { call: async () => left('') },
      ),
  );
  const Reschedule = () => (
    <RescheduleAppointmentScreen
      appointmentId={9}
      businessId={1}
      employeeId={2}
      onRescheduled={() => (rescheduled += 1)}
    />
  );
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="BookingListRoute" component={Detail} />
          <Stack.Screen name="BookingDetailRoute" component={Detail} />
          <Stack.Screen name="RescheduleAppointmentRoute" component={Reschedule} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </>,
  );
  // Two pushes on top of the initial list make the stack three deep, so closing one page too many
  // would show up in the route names.
  await step(() => {
    nav.dispatch(StackActions.push('BookingDetailRoute'));
    nav.dispatch(StackActions.push('RescheduleAppointmentRoute'));
  });
});
afterEach(() => {
  jest.useRealTimers();
  kit.close();
});

/**
 * The root state can be undefined before the container is ready, which then gives an empty list.
 */
const names = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);
async function pickAndSend() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WED MAY 1' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '2:30 PM' })));
  // 10 ms is enough for the answer to arrive but well short of the 300 ms pause, so the screen is
  // still open afterwards.
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Reschedule' })), 10);
}

describe('rescheduling', () => {
  it('sends the choice once, tells the opener, and closes 300 ms later', async () => {
    expect(screen.getByText('Reschedule Appointment')).toBeTruthy();
    // Nothing has been picked yet, so the button has to be disabled.
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeDisabled();
    await pickAndSend();
    expect(moves).toEqual([{ id: 9, date: '2024-05-01', time: '14:30:00' }]);
    expect([kit.snacks, rescheduled]).toEqual([['success: Appointment rescheduled successfully'], 1]);
    // The pause before closing cannot send it again.
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeDisabled();
    // Together with the 10 ms already spent this passes the 300 ms mark, and only the reschedule
    // page may be gone.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(names()).toEqual(['BookingListRoute', 'BookingDetailRoute']);
  });

  it('leaves the page underneath alone when the user has already gone back during the pause', async () => {
    await pickAndSend();
    // The user leaves first, then 400 ms pass, so the delayed close comes due with the detail page
    // on top. A close that popped whatever is on top would leave only the list.
    await step(() => nav.goBack(), 400);
    expect(names()).toEqual(['BookingListRoute', 'BookingDetailRoute']);
  });
});
