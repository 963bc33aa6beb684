/*
 * Renders the support page with its real controller and checks what it shows for given contacts,
 * for failures and for raw server bodies. One path, open, replaces the use case with a mock; the
 * other, openOnBodies, replaces only the data source, so the real use case, repository and model
 * read the body. Both go through openWith, which sets up the page kit, registers the controller
 * and waits for the first request. The kit is closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpAnswer } from '@/core/api_service/AppHttpClient';
import { getIt } from '@/core/ServiceLocator';
import { left, type Result, right } from '@/core/domain';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import { CustomerSupportRepositoryImpl } from '../data';
import { type CustomerSupportEntity, GetSupportInfoUseCase } from '../domain';
import { CustomerSupportController } from './CustomerSupportController';
import { CustomerSupportScreen } from './CustomerSupportScreen';

let kit: PageKit;
let read: jest.Mock<Promise<Result<CustomerSupportEntity>>, []>;

async function open(...answers: Result<CustomerSupportEntity>[]) {
  // Answers are used up one per call, and the last one repeats once they run out. With a left and
  // then a right, the first load fails and Retry succeeds.
  read = jest.fn(async () => answers.at(-1)!);
  answers.forEach((a) => read.mockResolvedValueOnce(a));
  await openWith({ call: read });
}

async function openWith(useCase: ConstructorParameters<typeof CustomerSupportController>[0]) {
  kit = setUpPage();
  // Registered before the render, so that the screen gets a controller built on the given use
  // case.
  getIt.registerFactory(CustomerSupportController, () => new CustomerSupportController(useCase));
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
  // An unset contact is drawn as an empty text, so the empty string is what to look for. Several
  // matches are allowed because with neither contact both rows are empty.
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
  // One call for the first load and one for Retry.
  expect(read).toHaveBeenCalledTimes(2);
});

describe('the server’s answer as read', () => {
  /** The page over the real reading of the answer bodies given, one per request. */
  const openOnBodies = (...bodies: unknown[]) => {
    const answer = jest.fn(async () =>
      right({ data: bodies.at(-1), json: true, statusCode: 200 } as HttpAnswer),
    );
    bodies.forEach((data) =>
      answer.mockResolvedValueOnce(right({ data, json: true, statusCode: 200 } as HttpAnswer)),
    );
    // Only the data source is replaced here; the cast lets an object with this single method pass
    // the constructor's type check.
    const repository = new CustomerSupportRepositoryImpl({ getCustomerSupportInfo: answer } as never);
    return openWith(new GetSupportInfoUseCase(repository));
  };

  it.each([
    ['no contacts', {}, ['', '']],
    ['unset contacts', { phone: null, email: '' }, ['', '']],
    ['only a phone', { phone: '+971 4 555 0199' }, ['+971 4 555 0199', '']],
  ])('with %s the rows show what there is', async (_, body, [phone, email]) => {
    await openOnBodies(body);
    expect(kit.snacks).toEqual([]);
    expect(screen.getAllByText(phone).length).toBeGreaterThan(0);
    expect(screen.getAllByText(email).length).toBeGreaterThan(0);
    expect(screen.getByText('Chat With Us')).toBeTruthy();
  });

  // The wrapped and status records have keys but neither phone nor email at the top level, which
  // fromJson refuses. The last two do name a contact, but its value is a number or an object where
  // a text is expected.
  it.each([
    ['no body', undefined],
    ['a list', [{ phone: '1' }]],
    ['a wrapped record', { result: { phone: '+971 4 555 0199', email: 'help@example.com' } }],
    ['a status record', { status: true, message: 'OK' }],
    ['a phone number as a number', { phone: 97145550199, email: 'help@example.com' }],
    ['an e-mail that is not a text', { email: { address: 'help@example.com' } }],
  ])('%s cannot be read: the generic message, in red and in place, and Retry', async (_, body) => {
    await openOnBodies(body, { phone: '1', email: 'help@example.com' });
    expect(kit.snacks).toEqual(['error: Something went wrong!']);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // On failure the message takes the place of the contacts; the second body given above is what
    // Retry then loads.
    expect(screen.queryByText('Contact')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('help@example.com')).toBeTruthy();
  });
});
