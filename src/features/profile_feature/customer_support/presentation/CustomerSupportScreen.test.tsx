import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/ServiceLocator';
import { left, type Result, right } from '@/core/domain/Either';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import type { CustomerSupportEntity } from '../domain/entities/CustomerSupportEntity';
import { CustomerSupportController } from './controllers/CustomerSupportController';
import { CustomerSupportScreen } from './CustomerSupportScreen';

let kit: PageKit;
let read: jest.Mock<Promise<Result<CustomerSupportEntity>>, []>;

async function open(...answers: Result<CustomerSupportEntity>[]) {
  kit = setUpPage();
  read = jest.fn(async () => answers.at(-1)!);
  answers.forEach((a) => read.mockResolvedValueOnce(a));
  getIt.registerFactory(CustomerSupportController, () => new CustomerSupportController({ call: read }));
  render(<CustomerSupportScreen />);
  // The contacts are asked for after the first frame.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}
afterEach(() => kit.close());

it.each([
  [
    'both contacts',
    { phone: '+971 4 555 0199', email: 'help@example.com' },
    ['+971 4 555 0199', 'help@example.com'],
  ],
  ['only an e-mail', { email: 'help@example.com' }, ['', 'help@example.com']],
  ['neither', {}, ['', '']],
])('with %s it shows both rows and the way to the chat', async (_, info, [phone, email]) => {
  await open(right(info));
  expect(read).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Contact')).toBeTruthy();
  expect(screen.getAllByText(phone).length).toBeGreaterThan(0);
  expect(screen.getAllByText(email).length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat With Us' })));
  expect(kit.navigation).toEqual(['push CustomerChatRoute']);
});

it('a failure shows in the red snack bar and in place, and Retry asks again', async () => {
  await open(left('Support is closed'), right({ phone: '1' }));
  expect(kit.snacks).toEqual(['error: Support is closed']);
  expect(screen.getByText('Support is closed')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(screen.getByText('Chat With Us')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(2);
});
