/*
 * Renders the service selection screen over canned use cases and checks the prices shown, when
 * Next is enabled, and what a press does for a logged-in user and for a guest. Each test calls
 * open first, which registers the controller factory before rendering. Booking bodies collect in
 * booked and route pushes in the page kit, so a press can be followed to both ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { right } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { PaginatedListModel } from '@/ui_kit/data';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { UserController } from '@/core/state/UserController';

import { settleDrawn } from '@test/drawn';

import { type PageKit, setUpPage } from '@test/pageTestKit';
import type { BookServiceUseCase, GetAllServicesUseCase, GetServiceCategoriesUseCase } from '../domain';
import { ServiceSelectionController } from './ServiceSelectionController';
import { ServiceSelectionScreen } from './ServiceSelectionScreen';

/**
 * The two rows differ on purpose: 1250 with '$' is drawn as "$ 1,250" and 90 with 'AED' as "90
 * AED", and only the first has a description.
 */
const services = [
  { id: 12, name: 'Deep Tissue', description: 'Slow and firm', price: 1250, currencyType: '$' },
  { id: 13, name: 'Hot Stone', description: '', price: 90, currencyType: 'AED' },
];

let kit: PageKit;
let booked: unknown[];
async function open(loggedIn: boolean) {
  kit = setUpPage();
  booked = [];
  const user = controllers.put(UserController, new UserController());
  user.isUserLoggedIn.set(loggedIn);
  getIt.registerFactory(
    ServiceSelectionController,
    () =>
      new ServiceSelectionController(
        { call: async () => right([{ id: 3, name: 'Massage' }]) } as unknown as GetServiceCategoriesUseCase,
        { call: async () => right(new PaginatedListModel(services, 2)) } as unknown as GetAllServicesUseCase,
        {
          // Stores the JSON form of the DTO, so the tests compare the body that would be sent.
          call: async (dto: { toJson(): unknown }) => {
            booked.push(dto.toJson());
            return right(undefined);
          },
        } as unknown as BookServiceUseCase,
      ),
  );
  render(
    <>
      <ServiceSelectionScreen businessId={7} />
      <OverlayHost />
    </>,
  );
  // Categories and services arrive in separate asynchronous steps; the last service on screen
  // means both have been drawn.
  await settleDrawn(() => screen.queryByText('Hot Stone') !== null);
}
afterEach(() => {
  // overlays is shared by the whole module, so the sheet left by the guest test has to be closed
  // before another test renders.
  while (overlays.isOpen) overlays.closeTop();
  kit.close();
});

/**
 * A function, so that each use looks the button up again after the screen has changed.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the service selection', () => {
  it('lists the services with their prices; a description only when there is one', async () => {
    await open(true);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('$ 1,250')).toBeTruthy();
    expect(screen.getByText('90 AED')).toBeTruthy();
    expect(screen.getByText('Slow and firm')).toBeTruthy();
    const hotStone = within(screen.getByRole('checkbox', { name: 'Hot Stone' }));
    // Takes each non-empty text inside the tile in order; a drawn description would appear between
    // the name and the price.
    expect(hotStone.getAllByText(/./).map((t) => t.props.children)).toEqual(['Hot Stone', '90 AED']);
  });

  it('keeps Next disabled until a service is picked, then books it and opens the assign screen', async () => {
    await open(true);
    expect(next()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Hot Stone' })));
    await act(async () => fireEvent.press(next()));
    // Only the picked service is sent, together with the businessId given to the screen.
    expect(booked).toEqual([{ servicesId: [13], businessId: 7 }]);
    expect(kit.navigation).toEqual([expect.stringMatching(/^push AssignServiceToEmployeeRoute /)]);
  });

  it('asks a guest to log in to book services, and sends nothing', async () => {
    await open(false);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Deep Tissue' })));
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText('Please login first to book services')).toBeTruthy();
    // The guest's press opens the login sheet instead of calling bookService, so the selection
    // alone sends nothing.
    expect(booked).toEqual([]);
  });
});
