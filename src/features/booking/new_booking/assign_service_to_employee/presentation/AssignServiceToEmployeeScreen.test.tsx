/*
 * Renders the assign screen with two services and checks its first look, an accepted removal and a
 * refused one. Both use cases are replaced by fakes, and the one for a single removal leaves its
 * promise open until the test calls answer, so a test can act while the request is still running.
 * The requests sent end up in removals, and the ids the screen reports back end up in removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';

import { type PageKit, setUpPage } from '@test/pageTestKit';
import type { ServiceEntity } from '../../service_selection/domain';
import type { DeleteAllServiceUseCase, DeleteServiceUseCase } from '../domain';
import { AssignServiceToEmployeeScreen } from './AssignServiceToEmployeeScreen';
import { AssignServiceToEmployeeController } from './AssignServiceToEmployeeController';

const deepTissue: ServiceEntity = { id: 12, name: 'Deep Tissue', price: 40, currencyType: '$' };
const facial: ServiceEntity = { id: 31, name: 'Facial', description: 'Glow', price: 60, currencyType: '$' };

let kit: PageKit;
/**
 * Settles the latest removal request. It is set only when the fake is called, so a test must
 * confirm a removal before using it.
 */
let answer: (r: Result<void>) => void;
let removed: number[];
let removals: unknown[];
beforeEach(() => {
  kit = setUpPage();
  removed = [];
  removals = [];
  const remove = {
    call: (dto: unknown) =>
      new Promise<Result<void>>((resolve) => {
        removals.push(dto);
        answer = resolve;
      }),
  };
  const clearAll = { call: async () => right(undefined) };
  // Registered before the render, because the screen asks for its controller while it renders.
  getIt.registerFactory(
    AssignServiceToEmployeeController,
    () =>
      new AssignServiceToEmployeeController(
        remove as unknown as DeleteServiceUseCase,
        clearAll as unknown as DeleteAllServiceUseCase,
      ),
  );
  render(
    <>
      <AssignServiceToEmployeeScreen
        businessId={7}
        services={observable.array([deepTissue, facial], { deep: false })}
        onServiceRemoved={(id) => removed.push(id)}
      />
      <OverlayHost />
      <SnackBarHost />
    </>,
  );
});
afterEach(() => {
  // The open overlays are shared by the whole module, so the dialog that the refused removal
  // leaves behind would otherwise reach the next test.
  while (overlays.isOpen) overlays.closeTop();
  kit.close();
});

/**
 * The async act lets pending promises and the renders they cause finish before the next
 * expectation runs.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the assign screen', () => {
  it('shows one unscheduled tile per service in selection order, with Next disabled', () => {
    // The anchored pattern matches only a text that is exactly one of the names, and the matches
    // come in tree order, which makes this a check of the order too.
    expect(screen.getAllByText(/^(Deep Tissue|Facial)$/).map((t) => t.props.children)).toEqual([
      'Deep Tissue',
      'Facial',
    ]);
    expect(screen.getAllByRole('button', { name: /^Select Employee: / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('removes a service the server removed, even when the dialog was closed while the request ran', async () => {
    await press('Remove: Deep Tissue');
    expect(screen.getByText('Are you sure to remove Deep Tissue service?')).toBeTruthy();
    await press('Remove');
    expect(removals).toEqual([{ businessId: 7, serviceId: 12 }]);
    await press('Close');
    // The dialog has already been closed here, so the changes checked below cannot depend on it
    // still being mounted.
    await act(async () => answer(right(undefined)));
    expect(screen.queryByText('Deep Tissue')).toBeNull();
    expect(screen.getByText('Facial')).toBeTruthy();
    expect(removed).toEqual([12]);
  });

  it('a refused removal keeps the tile and the dialog, and shows the server text', async () => {
    await press('Remove: Facial');
    await press('Remove');
    await act(async () => answer(left('This service is not in your booking')));
    expect(kit.snacks).toEqual(['error: This service is not in your booking']);
    expect(screen.getByText('Are you sure to remove Facial service?')).toBeTruthy();
    expect(removed).toEqual([]);
  });
});
