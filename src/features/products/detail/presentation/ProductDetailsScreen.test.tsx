/*
 * Renders the product page with faked use cases and checks two behaviours: the full-screen picture
 * and the animated resizing of the quantity area. A fresh page kit and fresh registrations are set
 * up before each test, and the overlay host is rendered beside the screen because the zoomed
 * picture opens there. The fakes answer asynchronously, so the tests wait real milliseconds
 * between an action and its check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { LayoutAnimation } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { right } from '@/core/domain';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';

import { type PageKit, setUpPage } from '@test/pageTestKit';
import type { ProductDetailsEntity } from '../domain';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { ProductDetailsController } from './ProductDetailsController';

// Coming back to the page is not what these tests are about; they render it outside a navigator.
jest.mock('@/core/routing/RouteAwareScreen', () => ({ useRouteAwareScreen: () => {} }));

const IMAGE = 'http://x/product.svg';
const details: ProductDetailsEntity = {
  image: IMAGE,
  title: 'Argan Oil',
  sellingPrice: 12,
  purchaseDate: DateTimeUtils.parse('2026-12-16T10:00:00Z')!,
  tax: 0,
  currencyType: '$',
} as ProductDetailsEntity;

let kit: PageKit;
beforeEach(() => {
  kit = setUpPage();
  // The overlay stack is shared by the whole module, so an overlay left open by an earlier test is
  // closed before the next one renders.
  while (overlays.isOpen) overlays.closeTop();
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  getIt.registerSingleton(GlobalUser, { isLoggedIn: true } as unknown as GlobalUser);
  const ok = { call: async () => right(undefined) };
  getIt.registerFactory(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        {
          details: { call: async () => right(details) },
          // Answers a moment later, as over the network, once the page shows its loading area.
          getProductQuantity: {
            // The 5 ms wait keeps the quantity status in loading long enough to be rendered. The
            // answer is 0, so the page ends up on the "Add" button.
            call: async () => {
              await new Promise((r) => setTimeout(r, 5));
              return right(0);
            },
          },
          addProduct: ok,
          changeQuantity: ok,
          deleteProductFromCart: ok,
          clearCart: ok,
        } as never,
        () => true,
      ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  kit.close();
});

/**
 * Waits 20 ms inside act, longer than the 5 ms quantity answer, so the state updates made
 * meanwhile are flushed before the next check.
 */
const frame = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

async function show() {
  render(
    <>
      <ProductDetailsScreen productId={5} businessId={7} />
      <OverlayHost />
    </>,
  );
  // Loading starts on an animation frame and runs through two requests in sequence, so the first
  // wait lets it begin and the second lets the quantity settle.
  await frame();
  await frame();
}

it('the picture opens full screen alone, at the large size, and "Close" closes it', async () => {
  await show();
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Zoom picture' }));
  await frame();
  const pager = screen.getByTestId('zoomable-image-pager');
  // The search is limited to the pager because the page behind it shows the same picture at
  // another size. Comparing the whole array also proves that the pager holds exactly one image.
  expect(
    within(pager)
      .UNSAFE_getAllByType(Image)
      .map((i) => i.props.source),
  ).toEqual([expect.objectContaining({ uri: IMAGE, headers: { imageSize: '800' } })]);
  fireEvent.press(within(pager).getByRole('button', { name: 'Close' }));
  await frame();
  expect(screen.queryByTestId('zoomable-image-pager')).toBeNull();
});

it('the quantity area eases into its new size when the quantity arrives and when "Add" becomes the picker', async () => {
  const ease = jest.spyOn(LayoutAnimation, 'configureNext');
  await show();
  expect(screen.getByText('Add')).toBeTruthy();
  // The calls made while loading are counted here, so the later check can tell the change to the
  // picker from the arrival of the quantity.
  const afterLoad = ease.mock.calls.length;
  expect(afterLoad).toBeGreaterThan(0);

  // The fake add succeeds, which moves the cart count from 0 to 1 and replaces the button with the
  // picker.
  await act(async () => fireEvent.press(screen.getByText('Add')));
  await frame();
  expect(screen.queryByText('Add')).toBeNull();
  // Compared with the earlier count, not a fixed number, because the number of eased status
  // changes during loading isn't what matters.
  expect(ease.mock.calls.length).toBeGreaterThan(afterLoad);
  expect(ease).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
});
