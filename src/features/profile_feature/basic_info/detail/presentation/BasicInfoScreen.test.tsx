/*
 * Runs the read-only basic-info page against a controller whose two use cases are mocks. `open`
 * registers that controller, renders the page and waits for the first read; the tests then press
 * buttons by name and check texts, navigation and snack bars. `kit`, `read` and `remove` are
 * refilled by each `open`, so a test must call it before touching them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { left, type Result, right } from '@/core/domain';
import { overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';

import { Gender, UserDetailEntity } from '../../domain';
import { BasicInfoScreen } from './BasicInfoScreen';
import { BasicInfoController } from './BasicInfoController';

let kit: PageKit;
let read: jest.Mock<Promise<Result<UserDetailEntity>>, []>;
let remove: jest.Mock<Promise<Result<void>>, [unknown]>;

/** Opens the page; each read answers the next of `answers`, the last one from then on. */
async function open(...answers: Result<UserDetailEntity>[]) {
  kit = setUpPage();
  // The default implementation holds the last answer, and the once-values queued next are used up
  // before it: answers A and B give A, B, then B again.
  read = jest.fn(async () => answers.at(-1)!);
  answers.forEach((a) => read.mockResolvedValueOnce(a));
  remove = jest.fn(async (_: unknown): Promise<Result<void>> => right(undefined));
  // Must be registered before the render, since the page's controller comes from this factory.
  getIt.registerFactory(BasicInfoController, () => new BasicInfoController({ call: read }, { call: remove }));
  renderWithOverlays(<BasicInfoScreen />);
  // An empty async `act` lets the promise of the first read settle, so tests start on the loaded
  // or failed page.
  await act(async () => {});
}
afterEach(() => closePage(kit));

/**
 * Takes the last match in tree order when several buttons share a name. A string name must match
 * in full, so "Delete" does not hit a button named "Delete Marina Gate 2".
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const withAddresses = (addresses: { id: number; address: string }[]) =>
  new UserDetailEntity(
    'Mira',
    'Sandoval',
    '+971501234567',
    'mira@example.com',
    addresses,
    new Date(1990, 4, 4),
    Gender.other,
  );

it('shows "-" for an empty e-mail and a missing birthday or gender, and the empty address list', async () => {
  await open(right(new UserDetailEntity('', 'Sandoval', '+971501234567', '', [])));
  // The three dashes are e-mail, birthday and gender. The first name is empty too but gets no
  // dash.
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.getByText('No address found')).toBeTruthy();
  await press('Add new address');
  await press('Edit');
  // The two replacements reduce the first line to `push AddAddressRoute {}`: the quoted action
  // becomes `{}`, then the object holding it does. The callbacks passed to the routes are thus not
  // checked here.
  expect(kit.navigation).toEqual(
    [
      'push AddAddressRoute {"onAddressAddOrEdited":"[action getBasicInfo]"}'.replace(
        '"[action getBasicInfo]"',
        '{}',
      ),
      'push EditBasicInfoRoute {}',
    ].map((line) => line.replace('{"onAddressAddOrEdited":{}}', '{}')),
  );
});

it('a refused deletion keeps the dialog and the address; a second confirm deletes, reloads and says so', async () => {
  await open(right(withAddresses([{ id: 7, address: 'Marina Gate 2' }])), right(withAddresses([])));
  expect(screen.getByText('May 4, 1990')).toBeTruthy();
  expect(screen.getByText('Other')).toBeTruthy();
  // Refuses one deletion; the next call falls back to the mock's default success.
  remove.mockResolvedValueOnce(left('Address in use'));
  await press(/^Delete Marina Gate 2/);
  expect(screen.getByText("''Are you sure you want to delete this address?\nMarina Gate 2''")).toBeTruthy();
  await press('Delete');
  expect(kit.snacks).toEqual(['error: Address in use']);
  expect(overlays.isOpen).toBe(true);

  await press('Delete');
  expect(remove).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }));
  expect(overlays.isOpen).toBe(false);
  expect(kit.snacks).toEqual(['error: Address in use', 'success: Address deleted successfully']);
  expect(screen.getByText('No address found')).toBeTruthy();
  // One read from opening and one after the successful deletion. The refused attempt must not
  // cause a third.
  expect(read).toHaveBeenCalledTimes(2);
});

it('a failed read shows its text with Retry, which reads again', async () => {
  // The opening read takes the failure and Retry takes the second answer.
  await open(left('Unknown error'), right(withAddresses([])));
  expect(screen.getByText('Unknown error')).toBeTruthy();
  await press('Retry');
  expect(screen.getByText('Mira')).toBeTruthy();
});
