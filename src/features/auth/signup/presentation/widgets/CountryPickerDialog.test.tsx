/*
 * Renders the dialog alone and checks that a search narrows the full list but leaves the
 * favourites in place, and that tapping a row reports its country.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryPickerDialog } from './CountryPickerDialog';

it('filters only the list under the divider and says when nothing matches; a tap chooses', () => {
  const onChosen = jest.fn();
  render(<CountryPickerDialog onChosen={onChosen} onClose={() => {}} />);
  const search = screen.getByLabelText('Search country');

  fireEvent.changeText(search, 'india');
  // The favourite row and the one match below the divider.
  expect(screen.getAllByText('+91 India')).toHaveLength(2);
  expect(screen.getByText('+971 United Arab Emirates')).toBeTruthy();
  expect(screen.queryByText('+93 Afghanistan')).toBeNull();

  // No row matches "zzz", so the United States row found and pressed below can only be the
  // favourite.
  fireEvent.changeText(search, 'zzz');
  expect(screen.getByText('No country found')).toBeTruthy();
  expect(screen.getByText('+1 United States')).toBeTruthy();

  fireEvent.press(screen.getByText('+1 United States'));
  expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'US', dialCode: '+1' }));
});
