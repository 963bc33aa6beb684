/*
 * Tests the card form screen with a stub use case that records the JSON of each DTO in sent and
 * answers with success. A form is opened under a chosen route key, and its controller is then
 * found by the tag made from that key, such as 'home:edit-7'. The page kit collects the snack bars
 * and navigation steps for comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { right } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import type { AddPaymentMethodUseCase, EditPaymentMethodUseCase } from '../domain';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
import { AddPaymentMethodController } from './AddPaymentMethodController';

/**
 * Jest hoists mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock".
 */
let mockRouteKey = 'form-1';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so each opened form can see a different key.
  useRoute: () => ({ key: mockRouteKey }),
}));

const card = {
  id: 7,
  name: 'Mira Sandoval',
  cardNumber: '5454545454545454',
  expiryDate: new Date(2028, 2, 5),
  cvv: '123',
};
let kit: PageKit;
let sent: unknown[];

beforeEach(() => {
  kit = setUpPage();
  sent = [];
  // The comma expression records the body first and then returns the success result.
  const call = async (dto: { toJson(): unknown }) => (sent.push(dto.toJson()), right(undefined));
  // One stub stands in for both use cases, so what tells an edit from an add in sent is the id.
  const useCase = { call } as unknown as AddPaymentMethodUseCase & EditPaymentMethodUseCase;
  const noCards = { call: async () => right([]) };
  getIt.registerFactory(
    AddPaymentMethodController,
    () => new AddPaymentMethodController(useCase, useCase, noCards),
  );
});
afterEach(() => kit.close());

function openForm(key: string, paymentCard?: typeof card) {
  // Must be set before rendering, because the screen builds its tag on the first render and keeps
  // it.
  mockRouteKey = key;
  return render(<AddPaymentMethodScreen paymentCard={paymentCard} />);
}

it('an edit form and an add form open at once keep their own fields and their own card', async () => {
  const edit = openForm('edit-7', card);
  const add = openForm('add-1');
  expect(edit.getByLabelText('Card Holder name').props.value).toBe('Mira Sandoval');
  expect(edit.getByDisplayValue('Mar 5, 2028')).toBeTruthy();
  expect(add.getByLabelText('Card Holder name').props.value).toBe('');
  expect(add.queryByDisplayValue('Mar 5, 2028')).toBeNull();

  // Closing the edit form leaves the add form's controller in place.
  edit.unmount();
  expect(controllers.isRegistered(AddPaymentMethodController, 'home:add-1')).toBe(true);
  expect(controllers.isRegistered(AddPaymentMethodController, 'home:edit-7')).toBe(false);
  add.unmount();
});

it('saving an unchanged edit sends its id first and the same day; the code is masked and cleared after', async () => {
  const form = openForm('edit-7', card);
  // Taken while the form is open, since unmounting removes the controller from the registry and
  // its text is checked after that.
  const c = controllers.find(AddPaymentMethodController, 'home:edit-7');
  expect(screen.getByLabelText('CVV').props.secureTextEntry).toBe(true);
  // The async act lets the save and the updates that follow it finish before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(sent).toEqual([
    { id: 7, name: 'Mira Sandoval', cardNumber: '5454545454545454', expiryDate: '2028-03-05', cvv: '123' },
  ]);
  expect(kit.snacks).toEqual(['success: Payment card edited successfully']);
  expect(kit.navigation).toEqual(['pop']);
  form.unmount();
  expect(c.cvvController.text).toBe('');
});
