import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SnackBar } from './snackBars';
import { SnackBarView } from './snackBarDrawing.web';

// The drawing's chunk: it cannot be fetched while the page is offline.
let mockOnline = false;
jest.mock('./SnackBarView', () => {
  if (!mockOnline) throw new Error('offline');
  return jest.requireActual('./SnackBarView');
});

const bar = (phase: SnackBar['phase'], message: string): SnackBar => ({
  id: 1,
  kind: 'success',
  message,
  phase,
});
const settle = () => act(async () => undefined);

it('on web, a bar whose drawing cannot be fetched stays undrawn, and the next bar fetches it again and is drawn in place', async () => {
  const first = render(<SnackBarView bar={bar('entering', 'First')} topInset={0} />);
  await settle();
  expect(screen.queryByText('First')).toBeNull();
  first.unmount();

  mockOnline = true;
  render(<SnackBarView bar={bar('shown', 'Second')} topInset={0} />);
  await settle();
  expect(screen.getByText('Second')).toBeTruthy();
  // It arrived after the slide-in: at rest on screen, not waiting above it for a slide.
  const { transform } = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
  expect(transform).toEqual([{ translateY: 0 }]);
});
