/*
 * Checks WholeStatusList from a loading start through the answers a server may give: rows, a
 * failure or an empty list. show() mounts the list and hands back the refresh mock and an answer
 * function that moves the status on, so each test reads as a sequence of answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import { AppText } from './AppText';
import { WholeStatusList } from './WholeStatusList';

const T = 'List<String>';
let kit: PageKit;
beforeEach(() => {
  kit = setUpPage();
});
afterEach(() => kit.close());

async function show(empty: { text?: string; itemName?: string }) {
  const status = new Rx(ApiStatus.loading<string[]>(T));
  const refresh = jest.fn();
  render(
    <WholeStatusList
      status={status}
      refresh={refresh}
      empty={empty}
      keyExtractor={(s) => s}
      renderItem={(s) => <AppText>{`row ${s}`}</AppText>}
    />,
  );
  // An empty async act lets work queued by the mount finish before the first check; answer does
  // the same after each status.
  await act(async () => {});
  const answer = async (next: ApiStatus<string[]>) => {
    act(() => status.set(next));
    await act(async () => {});
  };
  return { refresh, answer };
}

it('shows the rows, then Retry and the red snack bar for a failure', async () => {
  const { refresh, answer } = await show({ itemName: 'Membership' });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await answer(ApiStatus.success(['a', 'b'], T));
  expect(screen.getByText('row a')).toBeTruthy();
  expect(screen.getByText('row b')).toBeTruthy();
  await answer(ApiStatus.failure('No network', T));
  // Comparing the whole list also proves the failure was reported once.
  expect(kit.snacks).toEqual(['error: No network']);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(refresh).toHaveBeenCalledTimes(1);
});

it.each([
  [{ text: 'There is no package' }, 'There is no package'],
  [{ itemName: 'Membership' }, 'No membership found'],
])('an empty answer shows the empty view %j', async (empty, shown) => {
  const { answer } = await show(empty);
  await answer(ApiStatus.success([], T));
  expect(screen.getByText(shown)).toBeTruthy();
});
