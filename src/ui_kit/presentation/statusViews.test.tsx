/*
 * Renders the status views and the paged list, and checks what the user would see or press. The
 * status tests share one pattern: an Rx holds the status, the component is mounted on it, and each
 * set inside act moves it to the next state before the screen is read. The remaining tests pin the
 * default texts, the disabled retry button and the pull to refresh of an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import { PaginatedListModel } from '../data';

import { ApiStatusListener } from './ApiStatusListener';
import { ApiStatusWidget } from './ApiStatusWidget';
import { AppText } from './AppText';
import { NotFoundWidget } from './NotFoundWidget';
import { RetryWidget } from './RetryWidget';
import { PagedList } from './utils/PagedList';
import { PaginationController } from './utils/PaginationController';

const T = 'String';

describe('ApiStatusWidget', () => {
  it('draws each status and hands retry to the failure view', () => {
    const status = new Rx(ApiStatus.idle<string>(T));
    const retry = jest.fn();
    render(
      <ApiStatusWidget
        status={status}
        retry={retry}
        successBuilder={(r) => <AppText>{`got ${r}`}</AppText>}
      />,
    );
    // Idle draws nothing at all, not even an empty container.
    expect(screen.toJSON()).toBeNull();

    act(() => status.set(ApiStatus.loading(T)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => status.set(ApiStatus.success('cards', T)));
    expect(screen.getByText('got cards')).toBeTruthy();

    act(() => status.set(ApiStatus.failure('No network', T)));
    expect(screen.getByText('No network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // A builder that returns null counts as not given, so loading and failure still draw their
  // standard views instead of a blank area.
  it('falls back to the default views when builders give nothing', () => {
    const status = new Rx(ApiStatus.loading<string>(T));
    render(
      <ApiStatusWidget
        status={status}
        successBuilder={() => null}
        loadingBuilder={() => null}
        failureBuilder={() => null}
      />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => status.set(ApiStatus.failure('Down', T)));
    expect(screen.getByText('Down')).toBeTruthy();
  });
});

describe('ApiStatusListener', () => {
  it('calls back on changes to failure or success only', () => {
    // Starting in failure shows that the status found at mount is not reported: the callback has
    // still not run after the first checks below.
    const status = new Rx(ApiStatus.failure<string>('old', T));
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    render(
      <ApiStatusListener status={status} onFailure={onFailure} onSuccess={onSuccess}>
        <AppText>child</AppText>
      </ApiStatusListener>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    act(() => status.set(ApiStatus.failure('old', T))); // equal value: no change
    expect(onFailure).not.toHaveBeenCalled();
    // Passing through loading makes the next failure a real change, although its text is again
    // "old"; this is the one failure call expected at the end.
    act(() => status.set(ApiStatus.loading(T)));
    act(() => status.set(ApiStatus.failure('old', T)));
    // Loading and idle reach neither callback, so the five sets in this test yield one failure
    // call and one success call.
    act(() => status.set(ApiStatus.idle(T)));
    act(() => status.set(ApiStatus.success('ok', T)));
    expect(onFailure.mock.calls).toEqual([['old']]);
    expect(onSuccess.mock.calls).toEqual([['ok']]);
  });
});

describe('RetryWidget and NotFoundWidget', () => {
  it('shows the default failure text and a disabled Retry without an action', () => {
    render(<RetryWidget />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });

  // The rows go from most to least specific: a given text wins over the item name, an item name is
  // lower-cased into the sentence ("Service" gives "No service found"), and with neither a general
  // text appears.
  it.each([
    [{ text: 'Empty cart', itemName: 'Service' }, 'Empty cart'],
    [{ itemName: 'Service' }, 'No service found'],
    [{}, 'Nothing to show'],
  ])('%j reads "%s"', (props, shown) => {
    render(<NotFoundWidget {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('PagedList when empty', () => {
  it('shows the empty view for the list item and can still be pulled to refresh', async () => {
    const controller = new PaginationController<string>();
    // Answers every page request with an empty page, which is what brings the list to its empty
    // view.
    controller.addPageRequestListener(() => controller.insertData(PaginatedListModel.empty()));
    const onRefresh = jest.fn();
    render(
      <PagedList
        controller={controller}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        keyExtractor={(item) => item}
        itemName="Deals"
        onRefresh={onRefresh}
      />,
    );
    // Lets pending promise work and the renders it causes finish before the screen is read.
    await act(async () => {});
    expect(screen.getByText('No deals found')).toBeTruthy();
    // Calls the refresh control's handler directly in place of a pull gesture; finding the control
    // also proves that the empty view keeps it.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
