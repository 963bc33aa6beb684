/*
 * Drives the strip with a real paging controller and no network. A listener notes the page number
 * of each request, and the tests answer by calling `insertData` or `failure` on the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { PaginatedListModel } from '@/ui_kit/data';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import type { DailyDealEntity } from '../domain';
import { DailyDealsListWidget } from './DailyDealsListWidget';

beforeAll(() => {
  // The check avoids a second registration when the locator already holds one.
  if (!getIt.isRegistered(CacheUtils)) getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
});

const deal = (id: number): DailyDealEntity => ({ id, image: `http://x/deal-${id}.svg` });

/** A strip whose page requests are answered by hand. */
function strip(onDealTap?: (id: number) => void) {
  const controller = new PaginationController<DailyDealEntity>();
  const asked: number[] = [];
  // Added before `render`, because the strip asks for its first page on mounting and that request
  // would otherwise go unnoticed.
  controller.addPageRequestListener(() => asked.push(controller.nextDto.page));
  render(<DailyDealsListWidget controller={controller} onDealTap={onDealTap} />);
  return { controller, asked };
}

it('asks for the first page once, shows loading, then one tile per deal that opens it', async () => {
  const tapped: number[] = [];
  const { controller, asked } = strip((id) => tapped.push(id));
  expect(asked).toEqual([1]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(() => controller.insertData(new PaginatedListModel([deal(1), deal(2)], 2)));
  expect(screen.getAllByTestId('daily-deal-tile')).toHaveLength(2);
  // The tile has the button role only because `onDealTap` was passed.
  fireEvent.press(screen.getByRole('button', { name: 'Daily deal 2' }));
  expect(tapped).toEqual([2]);
  expect(asked).toEqual([1]);
});

it('a failed first page shows its text, and "Retry" asks for that page again', async () => {
  const { controller, asked } = strip();
  await act(() => void controller.failure('Connecting timed out. Please check your network'));
  expect(screen.getByText('Connecting timed out. Please check your network')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  // The second 1 shows that a failure does not move the paging on: the retry asks for the page
  // that failed, not for page 2.
  expect(asked).toEqual([1, 1]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

it('no deals: the empty view names the daily deals', async () => {
  const { controller } = strip();
  // `items` is as empty after this answer as before it, so the strip has to tell "none" from
  // "still loading" by the controller's other state.
  await act(() => controller.insertData(PaginatedListModel.empty()));
  expect(screen.getByText('No daily deals found')).toBeTruthy();
});
