/*
 * Renders the detail screen with a real BusinessDetailController whose three use cases are
 * replaced by queues of prepared answers, then checks what the user sees and which routes are
 * pushed. Each test fills `detailAnswers`, and where needed `reviewAnswers` and `toggles`, before
 * the call that uses them. The fakes take answers from the front, so the order in an array is the
 * order of the requests. `show` mounts the page and waits until the record and the first review
 * page have arrived.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { left, right, type Result } from '@/core/domain';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { PaginatedListModel } from '@/ui_kit/data';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { UserController } from '@/core/state/UserController';

import { type PageKit, setUpPage } from '@test/pageTestKit';
import { BusinessPackageEntity } from '../../shared/domain';
import type { BusinessDetailEntity, BusinessReviewEntity, ReviewDto } from '../domain';
import { BusinessDetailScreen, LATER_PAGE_ERROR } from './BusinessDetailScreen';
import { BusinessDetailController } from './controllers/BusinessDetailController';

/**
 * Every list is empty and every optional field is left out, so a test of absent sections needs no
 * further set-up.
 */
const bare: BusinessDetailEntity = {
  id: 7,
  title: 'Plain Medspa',
  workHours: [],
  employees: [],
  memberships: [],
  packages: [],
  images: [],
  itsFavorite: false,
  isOpen: false,
};
/**
 * Keeps id 7 and the empty hours of `bare`. The upper-case "MONTHLY" and "RELAX DAY" let the
 * section test see the recased "Monthly Membership" and "Relax day".
 */
const full: BusinessDetailEntity = {
  ...bare,
  title: 'Serenity Spa',
  address: '12 Palm Street',
  about: 'A calm retreat',
  discount: 15,
  rate: 4,
  employees: ['http://x/e.svg'],
  images: ['http://x/1.svg'],
  memberships: [
    {
      id: 3,
      chargeFrequency: 'MONTHLY',
      title: 'Gold',
      price: 25,
      serviceCount: 4,
      classCount: 8,
      currencyType: '$',
    },
  ],
  packages: [new BusinessPackageEntity(9, 'RELAX DAY', 120.5, 'EUR')],
};
/**
 * 23:30 UTC is close to midnight: shifted into a zone an hour ahead, the date would read Dec 17
 * instead of the expected Dec 16.
 */
const review = (n: number): BusinessReviewEntity => ({
  name: `Reviewer ${n}`,
  rate: 3.5,
  comment: `Comment ${n}`,
  date: DateTimeUtils.parse('2026-12-16T23:30:00Z')!,
});

let kit: PageKit;
/**
 * Not reset between tests: each test assigns it before `show`, with one entry for each load it
 * causes.
 */
let detailAnswers: Result<BusinessDetailEntity>[];
let reviewAnswers: Result<PaginatedListModel<BusinessReviewEntity>>[];
let reviewPages: number[];
let toggles: Result<void>[];

beforeEach(() => {
  kit = setUpPage();
  // The overlay store is shared by the whole module, so anything an earlier test left open is
  // closed first.
  while (overlays.isOpen) overlays.closeTop();
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  controllers.put(UserController, new UserController());
  reviewPages = [];
  reviewAnswers = [right(new PaginatedListModel([], 0))];
  toggles = [];
  // The closures read the arrays when called, not when registered, so a test may assign new arrays
  // after this has run.
  getIt.registerFactory(
    BusinessDetailController,
    () =>
      new BusinessDetailController(
        { call: async () => detailAnswers.shift()! } as never,
        {
          call: async (dto: ReviewDto) => {
            // Recorded before the answer is picked, so requests that fail are counted too.
            reviewPages.push(dto.pagination.page);
            return reviewAnswers.shift() ?? right(new PaginatedListModel([], 0));
          },
        } as never,
        { call: async () => toggles.shift() ?? right(undefined) } as never,
      ),
  );
});
afterEach(() => kit.close());

/**
 * Waits 20 ms of real time inside `act`, so that animation frames, promises and the redraws they
 * cause are done before the test looks.
 */
const frame = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

/**
 * The checked state may sit in either of two props of the rendered element; the first one present
 * wins.
 */
const heartChecked = () => {
  const { props } = screen.getByTestId('detail-favorite');
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

/**
 * OverlayHost is mounted beside the screen so that the content of overlays is in the rendered tree
 * and can be queried.
 */
async function show(onFavoriteToggled?: () => void) {
  render(
    <>
      <BusinessDetailScreen businessId={7} onFavoriteToggled={onFavoriteToggled} />
      <OverlayHost />
    </>,
  );
  // Two waits, because there are two steps: the record loads first, and only then does the list
  // mount and ask for review page 1.
  await frame();
  await frame();
}

it("a business without optional parts shows only its lists' empty texts and no carousel", async () => {
  detailAnswers = [right(bare)];
  await show();
  for (const t of [
    'No membership found',
    'No packages found',
    'No employee found',
    'No reviews found',
    'Closed now',
  ])
    expect(screen.getByText(t)).toBeTruthy();
  // Matched as parts of a text, so "% OFF" would catch a discount of any size.
  for (const t of ['Location', 'About Plain Medspa', '% OFF'])
    expect(screen.queryByText(t, { exact: false })).toBeNull();
  expect(screen.queryByTestId('business-carousel')).toBeNull();
  expect(screen.queryByTestId('collapsing-header')).toBeNull();
  expect(reviewPages).toEqual([1]);
});

it('a full business shows its sections; the offers open their purchase pages', async () => {
  detailAnswers = [right(full)];
  await show();
  // These match whole texts, so "4" finds the rating and not "4 Services".
  for (const t of [
    '15% OFF',
    '4',
    'Location',
    '12 Palm Street',
    'About Serenity Spa',
    'Monthly Membership',
    '8 Sessions',
    '4 Services',
    '$ 25',
    'Relax day',
    '120.5 EUR',
  ])
    expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByTestId('business-carousel')).toBeTruthy();
  // One picture: no dots.
  expect(screen.queryByRole('button', { name: 'Picture 1' })).toBeNull();
  const push = jest.spyOn(getIt.get(AppRouter), 'push');
  fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
  fireEvent.press(screen.getByTestId('package-tile'));
  fireEvent.press(screen.getByText('Services'));
  fireEvent.press(screen.getByText('Products'));
  // Calls are kept in the order of the presses, so the expected list follows the four presses
  // above. Only a route of kind "page" has its arguments printed.
  expect(
    push.mock.calls.map(([r]) => `${r.name} ${JSON.stringify(r.kind === 'page' ? r.args : null)}`),
  ).toEqual([
    'BuyMembershipRoute {"membershipId":3}',
    'BuyPackageRoute {"id":9}',
    'ServiceSelectionRoute {"businessId":7}',
    'ProductListRoute {"businessId":7}',
  ]);
});

it('a tapped carousel page opens the zoomable viewer at that picture, at the large size, until "Close"', async () => {
  detailAnswers = [right({ ...full, images: ['http://x/1.svg', 'http://x/2.svg'] })];
  await show();
  // The test renderer does no layout, so the carousel's size has to be delivered by hand.
  fireEvent(screen.getByTestId('business-carousel'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 250 } },
  });
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture 2' }));
  await frame();
  const pager = screen.getByTestId('zoomable-image-pager');
  // The index counts from 0, so picture 2 is index 1.
  expect(within(pager).UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
  expect(
    within(pager)
      .UNSAFE_getAllByType(Image)
      .map((i) => i.props.source),
  ).toContainEqual(expect.objectContaining({ uri: 'http://x/2.svg', headers: { imageSize: '800' } }));
  fireEvent.press(within(pager).getByRole('button', { name: 'Close' }));
  await frame();
  expect(screen.queryByTestId('zoomable-image-pager')).toBeNull();
});

it('a failed load shows the text with Retry, which loads again', async () => {
  // The first load takes the failure, and the one started by Retry takes the record.
  detailAnswers = [left('Business not found'), right(bare)];
  await show();
  expect(screen.getByText('Business not found')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await frame();
  expect(screen.getByText('No reviews found')).toBeTruthy();
});

it("reviews: a later page that fails shows the paged list's own row, whose tap asks again", async () => {
  detailAnswers = [right(bare)];
  // 15 of 16 reviews leave one page to fetch. Page 2 fails first, and the repeated request brings
  // the sixteenth.
  reviewAnswers = [
    right(
      new PaginatedListModel(
        Array.from({ length: 15 }, (_, i) => review(i + 1)),
        16,
      ),
    ),
    left('Down'),
    right(new PaginatedListModel([review(16)], 16)),
  ];
  await show();
  expect(screen.getByText('Reviewer 1')).toBeTruthy();
  expect(screen.getAllByText('Wed, Dec 16, 2026').length).toBeGreaterThan(0);
  // Asks for page 2 directly instead of scrolling. "home" is the tag the screen took from the
  // current tab.
  await act(async () =>
    controllers.find(BusinessDetailController, 'home').reviewsPagingController.requestNextPage(),
  );
  await frame();
  expect(screen.getByText(LATER_PAGE_ERROR)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('reviews-retry')));
  await frame();
  // Page 2 appears twice: the tap repeats the failed page and neither skips it nor starts over at
  // 1.
  expect(reviewPages).toEqual([1, 2, 2]);
  expect(screen.queryByText(LATER_PAGE_ERROR)).toBeNull();
});

it('the heart: a guest is asked to log in; a success tells the opener once, a failure does not', async () => {
  detailAnswers = [right(bare)];
  const toggled = jest.fn();
  await show(toggled);
  await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
  expect(screen.getByText('Please login first to mark a business as favorite')).toBeTruthy();
  expect(toggled).not.toHaveBeenCalled();

  act(() => void controllers.find(UserController).notifyLoggedIn());
  // Set after the guest's tap, which ended at the login sheet and took no answer.
  toggles = [right(undefined), left('Try later')];
  await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
  expect(toggled).toHaveBeenCalledTimes(1);
  expect(heartChecked()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
  expect(toggled).toHaveBeenCalledTimes(1);
  expect(kit.snacks).toContain('error: Try later');
  // Still checked, because a failed toggle leaves the mark as it was.
  expect(heartChecked()).toBe(true);
});
