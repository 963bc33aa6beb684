import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';

import { OverlayHost, overlays } from '../overlay/OverlayHost';
import { setTabBridge } from '../tabBridge';
import { SelectionBottomSheet } from './SelectionBottomSheet';
import { SelectionBottomSheetController } from './SelectionBottomSheetController';
import { SelectionBottomSheetOptions } from './SelectionBottomSheetOptions';

// The list's cell batches run on timers: held here, none lands outside act once a test has moved on.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });

type Card = { id: number; name: string };
const cash: Card = { id: -1, name: 'Cash' };

function openSheet(fetch?: () => Promise<Result<Card[]>>) {
  const onSelected = jest.fn();
  render(<OverlayHost />);
  // Assigned inside `act`, which runs its callback synchronously, so it is set by the time it is
  // returned.
  let closed!: Promise<void>;
  act(() => {
    closed = SelectionBottomSheet.show<Card>({
      title: 'Payment Method',
      items: [cash],
      onSelected,
      itemToString: (c) => c.name,
      options: SelectionBottomSheetOptions.searchable,
      remoteFetch: fetch,
    });
  });
  return { onSelected, closed };
}

beforeEach(() => {
  while (overlays.isOpen) overlays.closeTop();
  controllers.clear();
  // Supplies the current page name `booking`, the tag under which the last test expects to find
  // the controller.
  setTabBridge({
    currentPageTypeName: () => 'booking',
    showLoginTab: () => {},
    popToRootRequest: new Rx<string | undefined>(undefined),
  });
});

describe('SelectionBottomSheet', () => {
  it('shows the given items at once, appends fetched ones, searches ignoring case', async () => {
    // Keeps the resolver of the pending fetch, so the given item and the loading sign can be
    // checked before any answer arrives.
    let answer!: (r: Result<Card[]>) => void;
    openSheet(() => new Promise((r) => (answer = r)));
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer(right([{ id: 7, name: 'Visa Personal' }])));
    expect(screen.getByText('Visa Personal')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search'), 'CASH');
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.queryByText('Visa Personal')).toBeNull();
    // An empty search text brings back the whole list, fetched items included.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(screen.getByText('Visa Personal')).toBeTruthy();
  });

  // An answered failure shows its own text, while a thrown error shows a general message in place
  // of "bad answer".
  it.each([
    ['answers a failure', () => Promise.resolve(left('Server down')), 'Server down'],
    ['throws', () => Promise.reject(new TypeError('bad answer')), 'Something went wrong'],
  ])('offers a retry when the fetch %s, keeping the given items selectable', async (_, fails, message) => {
    // The first call fails in the way under test and the second succeeds, so a call count of 2
    // shows that "Retry" ran the same fetch again.
    const fetch = jest
      .fn<Promise<Result<Card[]>>, []>()
      .mockImplementationOnce(fails as () => Promise<Result<Card[]>>)
      .mockResolvedValueOnce(right([{ id: 8, name: 'Master Work' }]));
    openSheet(fetch);
    // Lets the already settled fetch promise pass its result on before the screen is read.
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Master Work')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('lives under the current tab and goes with the sheet; a row closes the sheet, then reports', async () => {
    const { onSelected, closed } = openSheet();
    expect(controllers.isRegistered(SelectionBottomSheetController, 'booking')).toBe(true);
    fireEvent.press(screen.getByText('Cash'));
    // The promise settles on closing and carries no item; the choice is reported through
    // `onSelected`.
    await act(async () => closed);
    expect(onSelected).toHaveBeenCalledWith(cash);
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(controllers.isRegistered(SelectionBottomSheetController, 'booking')).toBe(false);
  });
});
