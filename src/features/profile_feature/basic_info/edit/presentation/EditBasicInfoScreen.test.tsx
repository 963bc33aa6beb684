/*
 * Runs the edit form with mocked save and load calls and checks what is sent, shown and closed.
 * `open` builds the controller around the given record and waits until the form is filled. The
 * tests then follow the four ways out of the form: failed validation, a successful save, a refused
 * save and Cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { left, type Result, right } from '@/core/domain';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';

import { Gender, UserDetailEntity } from '../../domain';
import type { UserInformationDto } from '../domain';
import { EditBasicInfoController } from './EditBasicInfoController';
import { EditBasicInfoScreen } from './EditBasicInfoScreen';

let kit: PageKit;
let save: jest.Mock<Promise<Result<void>>, [UserInformationDto]>;
/**
 * Stands for the opener's reload. It is shared by the tests, so `open` resets its call count.
 */
const onUpdated = jest.fn();

async function open(detail: UserDetailEntity) {
  kit = setUpPage();
  // Saves succeed unless a test queues another answer; the typed parameter lets a test inspect the
  // DTO.
  save = jest.fn(async (_: UserInformationDto): Promise<Result<void>> => right(undefined));
  onUpdated.mockReset();
  getIt.registerFactory(
    EditBasicInfoController,
    () => new EditBasicInfoController({ call: save }, { call: async () => right(detail) }),
  );
  renderWithOverlays(<EditBasicInfoScreen onBasicInfoUpdated={onUpdated} />);
  // Lets the load settle so the fields exist before a test types into them.
  await act(async () => {});
}
afterEach(() => closePage(kit));

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
/**
 * Leaving out the arguments gives a record without birthday and gender.
 */
const mira = (birthday?: Date, gender?: Gender) =>
  new UserDetailEntity('Mira', 'Sandoval', '+971501234567', 'mira@example.com', [], birthday, gender);

it('a record without birthday and gender asks for both and sends nothing; a bad e-mail is refused', async () => {
  await open(mira());
  // An address without a top-level domain, so the e-mail rule fails along with the two empty
  // fields and all three messages appear at once.
  fireEvent.changeText(screen.getByLabelText('Email'), 'mira@example');
  await press('Save');
  for (const message of [
    'Please enter a valid email address',
    'Please enter date of birth',
    'Please enter gender',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
});

it('a save runs the opener’s reload, shows the success and closes the page after 300 ms', async () => {
  await open(mira(new Date(1990, 4, 4), Gender.female));
  expect(screen.getByDisplayValue('May 4, 1990')).toBeTruthy();
  // The gender field's button is named by its label and current value. Pressing it opens the
  // choices, from which "Other" is then picked.
  await press('Gender: Female');
  await press('Other');
  await press('Save');
  expect(save.mock.calls[0][0].toJson()).toMatchObject({ birthday: '1990-05-04', gender: 'other' });
  expect(onUpdated).toHaveBeenCalledTimes(1);
  expect(kit.snacks).toEqual(['success: Basic info edited successfully']);
  // The reload and the message come at once, but the page is still open here. The real-time wait
  // of 350 ms then passes the 300 ms delay.
  expect(kit.navigation).toEqual([]);
  await act(() => new Promise((r) => setTimeout(r, 350)));
  expect(kit.navigation).toEqual(['pop']);
});

it('a refused save shows the server text and keeps the page and what was typed', async () => {
  await open(mira(new Date(1990, 4, 4), Gender.female));
  save.mockResolvedValueOnce(left('Email in use'));
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Ortega');
  await press('Save');
  // Waits as long as in the successful case, so a wrongly scheduled close would have happened by
  // now.
  await act(() => new Promise((r) => setTimeout(r, 350)));
  expect(kit.snacks).toEqual(['error: Email in use']);
  expect([kit.navigation, onUpdated.mock.calls.length]).toEqual([[], 0]);
  expect(screen.getByDisplayValue('Ortega')).toBeTruthy();
});

it('"Cancel" closes the page without a request or the reload', async () => {
  await open(mira(new Date(1990, 4, 4), Gender.female));
  await press('Cancel');
  // Closes at once, with no wait, unlike after a save.
  expect([kit.navigation, save.mock.calls.length, onUpdated.mock.calls.length]).toEqual([['pop'], 0, 0]);
});
