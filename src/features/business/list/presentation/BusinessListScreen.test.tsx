/*
 * Checks the business list screen from tile to controller, with the two use cases replaced by
 * fakes. Each test fills "pages" before calling show, because the fake list call takes its answers
 * from there. Requests and favourite toggles are recorded in arrays, so a test can check what was
 * sent as well as what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { right } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { type BaseService, MedspaService, SpaService } from '@/ui_kit/domain';
import { PaginatedListModel } from '@/ui_kit/data';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { UserController } from '@/core/state/UserController';

import { settleDrawn } from '@test/drawn';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import type { BusinessEntity } from '../../shared/domain';
import type { BusinessListDto } from '../domain';
import { BusinessListScreen } from './BusinessListScreen';
import { BusinessListController } from './controllers/BusinessListController';

let kit: PageKit;
/**
 * Not reset between tests, so each test must set its own before the screen loads.
 */
let pages: BusinessEntity[][];
let sent: BusinessListDto[];
let toggled: number[];

/**
 * The smallest valid business: no picture, address, rate or discount unless a test adds them.
 */
const business = (over: Partial<BusinessEntity>): BusinessEntity => ({
  id: 1,
  title: 'Serenity Spa',
  itsFavorite: false,
  ...over,
});

beforeEach(() => {
  kit = setUpPage();
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  // The overlay store is imported and outlives a test, so a sheet left open by one would still
  // show in the next.
  while (overlays.isOpen) overlays.closeTop();
  // Must start empty, as its length also decides which page the fake answers with.
  sent = [];
  toggled = [];
  controllers.put(UserController, new UserController());
  getIt.registerFactory(
    BusinessListController,
    () =>
      new BusinessListController(
        {
          call: async (dto: BusinessListDto) => {
            // Recorded before the lookup: the first call makes the length 1 and so reads pages[0].
            sent.push(dto);
            // A request beyond the prepared pages gets an empty one.
            const results = pages[sent.length - 1] ?? [];
            // The second argument counts the items of all pages together: two pages of 15 give 30,
            // so after the first there is more to ask for.
            return right(new PaginatedListModel(results, pages.flat().length));
          },
        } as never,
        { call: async (dto: { id: number }) => (toggled.push(dto.id), right(undefined)) } as never,
      ),
  );
});
afterEach(() => kit.close());

async function show(service: BaseService = new SpaService()) {
  render(
    <>
      <BusinessListScreen baseService={service} />
      <OverlayHost />
    </>,
  );
  // Waits for drawing to settle, so that tests query the loaded list.
  await settleDrawn();
}

// Each row holds the business's fields, the texts that must appear and those that must not. A
// discount of 0 has to hide its label just as a missing one does.
it.each([
  [{ discount: 20, rate: 4.0 }, ['20% Off', '4'], []],
  [{ discount: 0, rate: 3.5 }, ['3.5'], ['0% Off']],
  [{ discount: 15 }, ['15% Off'], []],
  [{}, [], ['% Off']],
])('a tile with %j shows %j', async (over, shown, hidden) => {
  pages = [[business(over)]];
  await show();
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  // Matching by part lets "% Off" rule out a label with whatever number.
  for (const t of hidden) expect(screen.queryByText(t, { exact: false })).toBeNull();
});

it('a tile without picture shows the shop placeholder and hides an empty address', async () => {
  pages = [
    [
      business({ address: '' }),
      business({ id: 2, title: 'Velvet', image: 'http://x/p.svg', address: '1 Road' }),
    ],
  ];
  await show();
  // Exactly one: the second business has a picture and must not fall back to the placeholder.
  expect(screen.getAllByTestId('business-image-placeholder')).toHaveLength(1);
  expect(screen.getByText('1 Road', { exact: false })).toBeTruthy();
});

it('the kind shows its empty text; the first page names the kind and its default filter', async () => {
  pages = [[]];
  await show(new MedspaService());
  expect(screen.getByText('No medspa found')).toBeTruthy();
  expect(sent[0].toJson()).toEqual({ id: 4, hasDiscount: 0, filter: 'featured', page: 1, itemCount: 15 });
});

it('a guest heart opens the login sheet and sends nothing', async () => {
  pages = [[business({})]];
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('favorite-1')));
  expect(screen.getByText('Please login first to mark a business as favorite')).toBeTruthy();
  expect(toggled).toEqual([]);
});

it('a logged-in heart toggles; a tap on the tile opens the detail, whose toggle comes back to the tile', async () => {
  pages = [[business({})]];
  // Logged in before the screen is drawn; otherwise the heart would open the login sheet as in the
  // guest test.
  controllers.find(UserController).notifyLoggedIn();
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('favorite-1')));
  expect(toggled).toEqual([1]);
  // Found only after show, since drawing the screen is what creates the controller.
  const list = controllers.find(BusinessListController);
  expect(list.isFavorite(1)).toBe(true);

  const push = jest.spyOn(getIt.get(AppRouter), 'push');
  await act(async () => fireEvent.press(screen.getByTestId('business-tile-1')));
  const route = push.mock.calls[0][0] as {
    name: string;
    args: { businessId: number; onFavoriteToggled: () => void };
  };
  expect(route.name).toBe('BusinessDetailRoute');
  expect(route.args.businessId).toBe(1);
  // Plays the detail page reporting its own toggle. The tile's heart flips back, yet "toggled"
  // still holds one entry: the report changes the list without sending a second request.
  act(() => route.args.onFavoriteToggled());
  expect(list.isFavorite(1)).toBe(false);
  expect(toggled).toEqual([1]);
});

it('appending a page draws only the new rows', async () => {
  const page = (from: number) =>
    Array.from({ length: 15 }, (_, i) => business({ id: from + i, title: `B${from + i}` }));
  pages = [page(1), page(16)];
  await show();
  const list = controllers.find(BusinessListController);
  // Serves as a draw counter: a row calls this method with its id when drawn. The spy is set after
  // the first page is up, so only later draws count.
  const draws = jest.spyOn(list, 'toggleFavoriteApiStatusById');
  await act(async () => list.pagingController.requestNextPage());
  const redrawn = new Set(draws.mock.calls.map(([id]) => id));
  expect(list.pagingController.items).toHaveLength(30);
  // Ids 1 to 15 are the first page; one of them here would mean an old row was drawn again.
  expect([...redrawn].filter((id) => id <= 15)).toEqual([]);
});
