/*
 * Renders the detail screen with a controller whose use case is a stub: a call notes the id in
 * `asked` and takes the next entry of `answers`. A test fills `answers` before `show`, since
 * mounting the screen starts the first load. The deals are read from JSON by the real model, so
 * its field readers run too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { left, right, type Result } from '@/core/domain';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import { DailyDealDetailModel } from '../data';
import type { DailyDealDetailEntity } from '../domain';
import { DailyDealDetailController } from './DailyDealDetailController';
import { DailyDealDetailScreen } from './DailyDealDetailScreen';

/**
 * Leaves out `maxDiscount` and `endAt`, so a plain `deal()` has no badge and shows "-" as its end.
 */
const deal = (over: Record<string, unknown> = {}) =>
  DailyDealDetailModel.fromJson({
    image: 'http://x/d.svg',
    name: 'Winter glow',
    description: 'Save this week',
    services: ['Swedish Massage', 'Hot Stone', 'Facial'],
    startAt: '2026-12-16T23:30:00Z',
    numberOfUse: 5,
    businessId: 3,
    businessName: 'Peak Fitness',
    businessAddress: '',
    ...over,
  });

let kit: PageKit;
let answers: Result<DailyDealDetailEntity>[];
let asked: number[];

beforeEach(() => {
  kit = setUpPage();
  // The overlays are held outside the rendered tree, so one left open by an earlier test would
  // still be there.
  while (overlays.isOpen) overlays.closeTop();
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  asked = [];
  getIt.registerFactory(
    DailyDealDetailController,
    () =>
      new DailyDealDetailController({
        // The comma expression notes the id, then returns the next answer. `shift` uses the
        // answers up in order, so a test needs one for each request it causes.
        call: async (id: number) => (asked.push(id), answers.shift()!),
      } as never),
  );
});
afterEach(() => kit.close());

async function show() {
  render(
    <>
      <DailyDealDetailScreen id={12} />
      <OverlayHost />
    </>,
  );
  // Lets the pending answer settle and the screen draw it before the test looks.
  await act(async () => {});
}

it('shows the deal; its business row takes no taps; "Book Appointment" opens the business', async () => {
  answers = [right(deal({ maxDiscount: 25 }))];
  await show();
  expect(asked).toEqual([12]);
  for (const t of [
    'Daily Deal Name',
    'Winter glow',
    '25% OFF',
    'Count: 3',
    'Dec 16, 2026 - 11:30 PM',
    '-',
    '5',
    'Peak Fitness',
  ])
    expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Peak Fitness' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Show')));
  expect(screen.getByText('Hot Stone')).toBeTruthy();
  act(() => overlays.closeTop());
  fireEvent.press(screen.getByText('Book Appointment'));
  expect(kit.navigation).toEqual(['push BusinessDetailRoute {"businessId":3}']);
});

// A row holds the changed fields, the texts that must show and the parts of texts that must not. A
// discount of 0 hides the badge just as a missing one does, and a null end reads as no end.
it.each([
  [{ maxDiscount: 0, services: [], endAt: null }, ['Count: 0', '-'], ['% OFF', 'Show']],
  [{ endAt: '2027-01-15T18:00:00Z' }, ['Jan 15, 2027 - 6:00 PM'], ['% OFF']],
])('a deal with %j', async (over, shown, hidden) => {
  answers = [right(deal(over))];
  await show();
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  // `exact: false` also matches parts of a text, so "% OFF" rules out a badge with any number.
  for (const t of hidden) expect(screen.queryByText(t, { exact: false })).toBeNull();
});

it('a start and an end may wrap only between the date and the time', async () => {
  answers = [right(deal({ endAt: '2027-01-15T18:00:00Z' }))];
  await show();
  // The query can use ordinary spaces because the matcher folds whitespace, no-break spaces
  // included. `children` holds the raw text, so splitting it at ordinary spaces gives the
  // stretches that can't wrap.
  const breaks = (t: string) => String(screen.getByText(t).props.children).split(' ');
  expect(breaks('Dec 16, 2026 - 11:30 PM')).toEqual(['Dec\u00a016,\u00a02026\u00a0-', '11:30\u00a0PM']);
  expect(breaks('Jan 15, 2027 - 6:00 PM')).toEqual(['Jan\u00a015,\u00a02027\u00a0-', '6:00\u00a0PM']);
});

it('a failure shows its text and Retry asks again', async () => {
  answers = [left('Daily deal not found'), right(deal())];
  await show();
  expect(screen.getByText('Daily deal not found')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.getByText('Winter glow')).toBeTruthy();
  expect(asked).toEqual([12, 12]);
});
