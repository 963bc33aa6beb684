/*
 * Renders StatusScaffold with hand-driven Rx statuses and checks what the page then shows, calls
 * back and reports. The load tests cover the three states of the page's own request and the
 * reportFailure switch; the action test runs a second status beside a load that has already
 * succeeded. Snack bars are read from the page kit, which is set up before each test and closed
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { type PageKit, setUpPage } from '@test/pageTestKit';

import { AppText } from './AppText';
import { StatusScaffold } from './StatusScaffold';

const T = 'String';
let kit: PageKit;
beforeEach(() => (kit = setUpPage()));
afterEach(() => kit.close());

describe('StatusScaffold', () => {
  it.each([
    ['loading', ApiStatus.loading<string>(T), 'Loading'],
    ['failed', ApiStatus.failure<string>('No network', T), 'Retry'],
    ['loaded', ApiStatus.success('cards', T), 'cards'],
  ])('while %s, draws the status view between the title and the footer', (_, load, shown) => {
    const retry = jest.fn();
    render(
      <StatusScaffold
        title="Offer"
        footer={<AppText>Next</AppText>}
        status={new Rx(load)}
        successBuilder={(r) => <AppText>{r}</AppText>}
        retry={retry}
      />,
    );
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // A state may show its word as text or as an accessibility label, so the label lookup is the
    // fallback; it throws if neither matches.
    const view = screen.queryByText(shown) ?? screen.getByLabelText(shown);
    if (shown === 'Retry') fireEvent.press(view);
    expect(retry).toHaveBeenCalledTimes(shown === 'Retry' ? 1 : 0);
  });

  it.each([
    ['a success calls back with the result', ApiStatus.success('booked', T), [['booked']], []],
    [
      'a failure goes to the red snack bar only',
      ApiStatus.failure<string>('Slot taken', T),
      [],
      ['error: Slot taken'],
    ],
  ])('of the page action, %s', (_, outcome, calls, snacks) => {
    // The action starts idle and is moved after mounting, so its listener sees the changes happen.
    const send = new Rx(ApiStatus.idle<string>(T));
    const onSuccess = jest.fn();
    render(
      <StatusScaffold
        title="Book"
        action={{ status: send, onSuccess }}
        status={new Rx(ApiStatus.success('page', T))}
        successBuilder={(r) => <AppText>{r}</AppText>}
      />,
    );
    act(() => send.set(ApiStatus.loading(T)));
    act(() => send.set(outcome));
    // mock.calls holds one argument list per call: [['booked']] is a single call with one
    // argument, [] is no call.
    expect(onSuccess.mock.calls).toEqual(calls);
    expect(kit.snacks).toEqual(snacks);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it.each([
    [false, []],
    [true, ['error: Down']],
  ])('with reportFailure %s, a failed load shows Retry and snack bars %j', (reportFailure, snacks) => {
    const load = new Rx(ApiStatus.loading<string>(T));
    render(
      <StatusScaffold
        title="Offer"
        status={load}
        reportFailure={reportFailure}
        successBuilder={(r) => <AppText>{r}</AppText>}
      />,
    );
    act(() => load.set(ApiStatus.failure('Down', T)));
    // getByText throws on two matches, so the message stands on the page exactly once in both
    // rows.
    expect(screen.getByText('Down')).toBeTruthy();
    expect(kit.snacks).toEqual(snacks);
  });
});
