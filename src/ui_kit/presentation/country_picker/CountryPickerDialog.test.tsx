/*
 * Renders the dialog on its own and drives it by typing and tapping, with and without dial codes.
 * Favourites sit in the list's header, so a country that is also a favourite can appear twice
 * while a search is active, and favourites stay on screen when the search finds nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryPickerDialog } from './CountryPickerDialog';

// The list's cell batches run on timers: held here, none lands outside act once a test has moved on.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });

const open = (showDialCode: boolean) => {
  const onChosen = jest.fn();
  render(<CountryPickerDialog onChosen={onChosen} onClose={() => {}} showDialCode={showDialCode} />);
  return {
    onChosen,
    search: (q: string) => fireEvent.changeText(screen.getByLabelText('Search'), q),
  };
};

it('filters only the list under the divider and says when nothing matches; a tap chooses', () => {
  const { onChosen, search } = open(true);
  search('india');
  // The favourite row and the one match below the divider.
  expect(screen.getAllByText('+91 India')).toHaveLength(2);
  // Still shown although it does not match: it is a favourite, and Afghanistan, which is not, is
  // gone.
  expect(screen.getByText('+971 United Arab Emirates')).toBeTruthy();
  expect(screen.queryByText('+93 Afghanistan')).toBeNull();
  expect(screen.queryByText('No country found')).toBeNull();

  search('zzz');
  expect(screen.getByText('No country found')).toBeTruthy();
  expect(screen.getByText('+1 United States')).toBeTruthy();

  // With the list empty, the favourite row is the only one left to tap.
  fireEvent.press(screen.getByText('+1 United States'));
  expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'US', dialCode: '+1' }));
});

it('without dial codes the rows read as names, and a search finds countries far past the favourites', () => {
  const { onChosen, search } = open(false);
  // "GHA" is also inside "AFGHANISTAN"; `getByText` matches the whole string, so only the Ghana
  // row answers.
  search('GHA');
  expect(screen.getByText('Ghana')).toBeTruthy();
  expect(screen.queryByText(/^\+/)).toBeNull();
  fireEvent.press(screen.getByText('Ghana'));
  expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'GH', name: 'Ghana' }));
});
