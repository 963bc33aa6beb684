/*
 * Renders the booking list screen in a real navigator with stubbed use cases and checks what each
 * login state and pair of answers shows. Each test starts with open, which builds the page kit,
 * sets the login, registers the controller factory and renders. Afterwards the test reads the
 * screen, the names in asked and the recorded navigation. Timers are fake, so open also moves the
 * clock forward before the checks run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType } from '@/core/routing/PageType';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { Formatter } from '@/core/utils/Formatter';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { JWTModel } from '@/features/auth/shared/data';
import { UserController } from '@/core/state/UserController';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import { AppointmentModel } from '../data';
import type {
  AppointmentEntity,
  GetPastAppointmentsUseCase,
  GetUpcomingAppointmentsUseCase,
} from '../domain';
import { BookingListScreen } from './BookingListScreen';
import { BookingListController } from './BookingListController';

// The list's cell batches run on timers: held here, none lands outside act once a test has moved on.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });

const Stack = createNativeStackNavigator();
/**
 * Goes through the real fromJson, so a row must carry every required key. The fixed date and time
 * come out as "May 1, 2:30 PM" in the labels the tests look for.
 */
const row = (id: number, itsCanceled: boolean) =>
  AppointmentModel.fromJson({
    id,
    image: '',
    businessName: `Spa ${id}`,
    address: 'Palm Street',
    date: '2024-05-01T00:00:00Z',
    time: '14:30:00',
    itsCanceled,
  });

let kit: PageKit;
let asked: string[];
/** A list, or the failure text its request answers with. */
type Answer = AppointmentEntity[] | string;
/**
 * A string stands for a failed request and an array for a successful one, separately for each
 * list.
 */
async function open(loggedIn: boolean, upcoming: Answer, past: Answer) {
  kit = setUpPage();
  asked = [];
  getIt.registerSingleton(GlobalUser, new GlobalUser());
  // The controller's load checks GlobalUser before sending, so the token has to be in place before
  // the screen renders.
  if (loggedIn) getIt.get(GlobalUser).jwt = new JWTModel('a', 'r');
  controllers.put(UserController, new UserController()).isUserLoggedIn.set(loggedIn);
  // The name is recorded when the call is made, so asked shows which requests were really sent,
  // whatever they answer.
  const answer = (name: string, list: Answer) => ({
    call: async (): Promise<Result<AppointmentEntity[]>> => {
      asked.push(name);
      return typeof list === 'string' ? left(list) : right(list);
    },
  });
  // Has to come before render, because the screen obtains its controller while rendering.
  getIt.registerFactory(
    BookingListController,
    () =>
      new BookingListController(
        answer('past', past) as unknown as GetPastAppointmentsUseCase,
        answer('upcoming', upcoming) as unknown as GetUpcomingAppointmentsUseCase,
      ),
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BookingListRoute" component={BookingListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the stubbed answers settle and the list's timed batches run inside act, so the tests
  // start from a settled screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
}
afterEach(() => kit.close());

describe('the booking lists', () => {
  it('ask a guest to log in, and send nothing', async () => {
    await open(false, [], []);
    expect(screen.getByText('Login to see your Appointments or sign up now to start booking')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('show the empty views, with the past count 0; Book Now opens the Home tab', async () => {
    await open(true, [], []);
    // Sorted because the order in which the two requests start is not part of what is checked.
    expect(asked.sort()).toEqual(['past', 'upcoming']);
    expect(screen.getByText('No Upcoming Appointments')).toBeTruthy();
    expect(screen.getByText('No past appointments found')).toBeTruthy();
    expect(screen.getByTestId('past-count')).toHaveTextContent('0');
    // Replaced by an empty function, so the press is recorded without changing the page.
    const setPage = jest.spyOn(NavigationBarManager.instance, 'setCurrentPage').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(setPage).toHaveBeenCalledWith(PageType.home);
  });

  it("show the rows in the server's order, the cancelled ones marked, and a tap opens that appointment", async () => {
    await open(true, [row(2, false), row(1, true)], [row(3, false)]);
    // The pattern picks out only the tiles. Ids 2, 1, 3 show that the upcoming rows are not sorted
    // by id and that the past row follows them.
    expect(
      screen
        .getAllByRole('button', { name: /^Spa \d, May 1, 2:30 PM$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Spa 2, May 1, 2:30 PM', 'Spa 1, May 1, 2:30 PM', 'Spa 3, May 1, 2:30 PM']);
    expect(screen.getAllByTestId('cancel-mark')).toHaveLength(1);
    expect(screen.getByTestId('past-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Spa 3, May 1, 2:30 PM' }));
    // Matches only the start of the recorded push, leaving whatever follows the booking id
    // unchecked.
    expect(kit.navigation).toEqual([expect.stringMatching(/^push BookingDetailRoute \{"bookingId":3\}/)]);
  });

  it.each([
    ['upcoming', 'Upcoming down', [] as Answer],
    ['past', [] as Answer, 'Past down'],
  ])('a failed %s list shows one retry view, and the past count only with its list', async (_, up, past) => {
    await open(true, up, past);
    // The other list succeeded but is empty, so it shows its empty view and adds no second Retry
    // button.
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    // An empty past list still counts as loaded and shows its count of 0; only the failed one has
    // no count at all.
    expect(screen.queryAllByTestId('past-count')).toHaveLength(typeof past === 'string' ? 0 : 1);
  });

  it('with a thousand past appointments mounts only the first rows, not all', async () => {
    await open(
      true,
      [row(1, false)],
      Array.from({ length: 1000 }, (_, i) => row(100 + i, false)),
    );
    // The data holds 1001 rows, yet fewer than 50 tiles may be mounted. The count still reads 1000
    // because it comes from the list's length and not from the mounted tiles.
    const shown = screen.getAllByRole('button', { name: /^Spa \d+, / });
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.length).toBeLessThan(50);
    expect(screen.getByTestId('past-count')).toHaveTextContent('1000');
  });

  it('draws again only the rows that changed when a list is answered anew', async () => {
    const kept = [row(3, false), row(4, false)];
    await open(true, [row(2, false)], kept);
    // Spied on only after open, so the calls made by the first drawing are not counted.
    const drawn = jest.spyOn(Formatter.instance, 'shortDateFormat');
    const controller = controllers.find(BookingListController);
    // The upcoming list comes back with one more appointment; the past one is untouched.
    act(() =>
      controller.upcomingStatus.set(
        ApiStatus.success([row(2, false), row(5, false)], 'List<AppointmentEntity>'),
      ),
    );
    expect(screen.getAllByRole('button', { name: /^Spa \d, / })).toHaveLength(4);
    // Each drawn tile writes its day twice (label and text): the two upcoming tiles, no past one.
    expect(drawn).toHaveBeenCalledTimes(4);
  });
});
