/*
 * Follows the picker from a failed load of its code to a successful retry and a close without a
 * choice, with a real overlay host to show the dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { closePage, type PageKit, setUpPage } from '@test/pageTestKit';

import { openCountryPicker } from './openCountryPicker';

// The kit's code as a web chunk that cannot be fetched while offline.
let mockOffline = true;
// The flag is read when the module is imported, so flipping it later changes the next attempt.
jest.mock('./countryKit', () => {
  if (mockOffline) throw new Error('Loading chunk countryKit failed');
  return jest.requireActual('./countryKit');
});

let kit: PageKit;
beforeEach(() => {
  kit = setUpPage();
  render(<OverlayHost />);
});
afterEach(() => closePage(kit));

it('a kit that cannot be fetched says so and opens nothing; the next tap fetches it again', async () => {
  await act(async () => expect(await openCountryPicker({ showDialCode: true })).toBeUndefined());
  expect(kit.snacks).toEqual(['error: Something went wrong!']);
  expect(screen.queryByLabelText('Search')).toBeNull();

  mockOffline = false;
  // The promise settles only when the dialog closes, so it is kept here and awaited after
  // `closeTop`.
  let picked: Promise<unknown> | undefined;
  act(() => void (picked = openCountryPicker({ showDialCode: true })));
  await screen.findByLabelText('Search');
  await act(async () => overlays.closeTop());
  expect(await picked).toBeUndefined();
});
