/*
 * Drives the add form as a user would: it types the texts, picks a country in the dialog, saves,
 * and checks what was sent, shown and popped. A fresh page kit and add mock are set up before each
 * test, and the kit is closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { right } from '@/core/domain';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';

import type { AddAddressDto } from '../domain';
import { AddAddressScreen } from './AddAddressScreen';
import { AddressController } from './AddressController';

let kit: PageKit;
let add: jest.Mock;

beforeEach(() => {
  kit = setUpPage();
  add = jest.fn(async (_dto: AddAddressDto) => right(undefined));
  // With no address id the form neither loads nor edits, so one stub is enough for the other three
  // use cases.
  const none = { call: jest.fn() };
  getIt.registerFactory(AddressController, () => new AddressController({ call: add }, none, none, none));
  renderWithOverlays(<AddAddressScreen />);
});
afterEach(() => closePage(kit));

const openPicker = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  await screen.findByLabelText('Search');
};
const search = (q: string) => fireEvent.changeText(screen.getByLabelText('Search'), q);

it.each(['Ghana', 'Japan', 'Peru'])('%s can be picked and saved', async (country) => {
  for (const [label, value] of [
    ['Address', '1 Main St'],
    ['Apt./Suite', '4B'],
    ['City', 'Accra'],
    ['State', 'Greater Accra'],
    ['Pincode', '00233'],
  ])
    fireEvent.changeText(screen.getByLabelText(label), value);
  await openPicker();
  // The favourites come first, whatever is searched.
  search(country.toLowerCase());
  expect(screen.getByText('United Arab Emirates')).toBeTruthy();
  // getByText throws on a second match, so a tested country must show as a single row.
  await act(async () => fireEvent.press(screen.getByText(country)));
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(screen.getByDisplayValue(country)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // The whole call list is compared, so a second add would fail here too.
  expect(add.mock.calls.map(([dto]) => (dto as AddAddressDto).toJson().country)).toEqual([country]);
  // The page closes a moment after the saved message.
  await act(() => new Promise((r) => setTimeout(r, 350)));
  expect(kit.snacks).toEqual(['success: Address added successfully']);
  // The 350 ms wait outlasts the screen's 300 ms close delay, so the pop is recorded by now.
  expect(kit.navigation).toEqual(['pop']);
});

it('a search that matches nothing says so; closing without a pick leaves the field as it was', async () => {
  await openPicker();
  expect(screen.queryByText('No country found')).toBeNull();
  search('atlantis');
  expect(screen.getByText('No country found')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.queryByLabelText('Search')).toBeNull();
  // The pattern matches one character or more, so null means that no field holds any text.
  expect(screen.queryByDisplayValue(/./)).toBeNull();
});
