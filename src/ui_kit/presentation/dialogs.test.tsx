/*
 * Renders the dialogs, the snack bars and the trimmed text and checks them through what can be
 * seen and pressed on screen. The dialog tests mount an OverlayHost, open a dialog with showDialog
 * inside act, press buttons by their accessible names, then read overlays.isOpen or a log to tell
 * in which order things happened. Open dialogs, registered controllers and snack bars are
 * module-level state shared between the tests, so hooks around each test empty them. The
 * ReadMoreText tests need no overlay; those that trim by lines fire the layout events themselves,
 * since the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { SnackBarHost } from '@/ui_kit/presentation/SnackBarHost';
import { snackBars } from '@/ui_kit/presentation/snackBars';
import { Utils } from '@/core/utils/Utils';

import { AppAlertDialog } from './dialogs/AppAlertDialog';
import { RequestAlertDialog } from './dialogs/RequestAlertDialog';
import { OverlayHost, overlays, showDialog } from './overlay/OverlayHost';
import { ReadMoreText, TrimConfiguration, TrimMode } from './ReadMoreText';
import { ServiceListController } from './service_list/ServiceListController';
import { ServicesListDialog } from './service_list/ServicesListDialog';

beforeEach(() => {
  // closeTop takes one dialog at a time, so the loop goes on until nothing an earlier test opened
  // is left.
  while (overlays.isOpen) overlays.closeTop();
  controllers.clear();
});
afterEach(() => act(() => snackBars.clear()));

const button = (name: string) => screen.getByRole('button', { name });

describe('AppAlertDialog', () => {
  // Opens the dialog with the given props over plain defaults. The props are spread last, so a
  // test can replace any default.
  const open = (props: Partial<React.ComponentProps<typeof AppAlertDialog>>) => {
    // The callback reads events only when the button is pressed, by which time the constant
    // declared below it has been initialised.
    const onConfirm = jest.fn(() =>
      events.push(overlays.isOpen ? 'confirm while open' : 'confirm after close'),
    );
    const events: string[] = [];
    render(<OverlayHost />);
    act(() => {
      void showDialog(() => (
        <AppAlertDialog title="" text="" confirmLabel="Logout" onConfirm={onConfirm} {...props} />
      ));
    });
    return { onConfirm, events };
  };

  it('with neither title nor text shows only the close button and the two buttons', () => {
    open({});
    // "Dismiss" is not one of the dialog's own buttons, which are Close, the confirm button and
    // Cancel; it belongs to the overlay around it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Close',
      'Logout',
      'Cancel',
    ]);
    expect(screen.queryByText('Are You Sure?')).toBeNull();
  });

  it('ignores the confirm button while loading; "Cancel" still closes', () => {
    const { onConfirm } = open({ title: 'Are You Sure?', loading: true });
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    fireEvent.press(button('Logout'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(button('Cancel'));
    expect(overlays.isOpen).toBe(false);
  });

  // The log entry is written inside onConfirm, so it shows whether close had already run by then.
  // With false the dialog is left open, as closing it is the caller's part.
  it.each([
    [false, ['confirm while open']],
    [true, ['confirm after close']],
  ])('with popBeforeConfirm %s confirms %j', async (popBeforeConfirm, expected) => {
    const { events } = open({ popBeforeConfirm });
    // With popBeforeConfirm, confirm awaits a resolved promise between closing and onConfirm. The
    // async act lets that step finish; a synchronous one would check the log before the callback
    // had run.
    await act(async () => fireEvent.press(button('Logout')));
    expect(events).toEqual(expected);
  });
});

describe('RequestAlertDialog', () => {
  // Each row holds an outcome and the whole log it must produce. On success, "reload" is logged
  // only if the overlay is still open, and the bar's entry starts with "closed", so the two
  // entries together fix the order: onSuccess, close, snack bar.
  it.each([
    [
      'a success reloads, closes, then says so',
      ApiStatus.success<unknown>(null, 'T'),
      ['reload', 'closed success: Card deleted'],
    ],
    [
      'a failure stays open under the red snack bar',
      ApiStatus.failure<unknown>('Card in use', 'T'),
      ['open error: Card in use'],
    ],
  ])('sends once while its request runs; %s', (_, outcome, events) => {
    // Stands for the request: the confirm press sets it to loading, and the test later sets the
    // outcome by hand.
    const status = new Rx(ApiStatus.idle<unknown>('T'));
    const log: string[] = [];
    const where = () => (overlays.isOpen ? 'open' : 'closed');
    // Logs each bar with the state of the overlay at that moment. A notification that leaves no
    // bar is skipped.
    const cancel = snackBars.subscribe(() => {
      const bar = snackBars.getSnapshot();
      if (bar) log.push(`${where()} ${bar.kind}: ${bar.message}`);
    });
    const send = jest.fn(() => status.set(ApiStatus.loading('T')));
    render(<OverlayHost />);
    act(() => {
      void showDialog(() => (
        <RequestAlertDialog
          status={status}
          onSuccess={() => log.push(overlays.isOpen ? 'reload' : 'reload too late')}
          successText="Card deleted"
          title="Delete Card"
          text=""
          confirmLabel="Delete"
          onConfirm={send}
        />
      ));
    });
    fireEvent.press(button('Delete'));
    // The first press has already set the status to loading, so this one must be ignored;
    // otherwise send would be called twice.
    fireEvent.press(button('Delete'));
    act(() => status.set(outcome));
    cancel();
    expect(send).toHaveBeenCalledTimes(1);
    expect(log).toEqual(events);
    expect(overlays.isOpen).toBe(outcome.isFailure);
  });
});

describe('ServicesListDialog', () => {
  const open = (services: string[]) => {
    render(<OverlayHost />);
    // void keeps the result of showDialog away from act, which would turn asynchronous and need
    // awaiting if its callback returned a promise.
    act(() => void showDialog(() => <ServicesListDialog services={services} />));
  };
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  const shown = () =>
    ['Spa Day', 'Hair Cut', 'Massage spa'].filter((name) => screen.queryByText(name) !== null);

  it('keeps the names containing the search text, ignoring case, in their order', () => {
    open(['Spa Day', 'Hair Cut', 'Massage spa']);
    expect(screen.getByText('Service/Class List')).toBeTruthy();
    // The upper-case text matches "Spa Day" at its start and "Massage spa" at its end, so both the
    // case and the position of a match are covered.
    search('SPA');
    expect(shown()).toEqual(['Spa Day', 'Massage spa']);
    search('');
    expect(shown()).toEqual(['Spa Day', 'Hair Cut', 'Massage spa']);
    search('nails');
    expect(screen.getByText('No service found')).toBeTruthy();

    fireEvent.press(button('Close'));
    // Closing the dialog must also take its controller out of the registry, so that the search
    // state does not outlive the dialog.
    expect(controllers.isRegistered(ServiceListController)).toBe(false);
  });

  it('shows the not-found message at once for an empty list', () => {
    open([]);
    expect(screen.getByText('No service found')).toBeTruthy();
  });
});

describe('snack bars and open dialogs', () => {
  it('draws a bar raised over an open dialog inside the modal layer, and back at the root after', () => {
    render(
      <>
        <SnackBarHost />
        <OverlayHost />
      </>,
    );
    act(
      () => void showDialog(() => <AppAlertDialog title="" text="" confirmLabel="OK" onConfirm={() => {}} />),
    );
    act(() => Utils.showSnackBarError('Card declined'));
    // Exactly one match means that the bar is not drawn at the root and in the modal at once; the
    // next line tells which of the two has it.
    expect(screen.getAllByText('Card declined')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Card declined')).toBeTruthy();

    fireEvent.press(button('Cancel'));
    expect(screen.getAllByText('Card declined')).toHaveLength(1);
    // UNSAFE_getByType throws when nothing matches, so this also relies on the Modal element
    // staying in the tree after the dialog has closed.
    expect(within(screen.UNSAFE_getByType(Modal)).queryByText('Card declined')).toBeNull();
  });
});

describe('ReadMoreText by lines', () => {
  const config = new TrimConfiguration(TrimMode.line, 2);
  /** Lays the view out and reports the lines its hidden copy of the text took. */
  const measure = (lines: string[]) => {
    // The width comes first, then the lines. The hidden copy is found as the Text that carries an
    // onTextLayout handler.
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 200 } } });
    const copy = screen.UNSAFE_getAllByType(Text).find((t) => t.props.onTextLayout);
    fireEvent(copy!, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
  };

  it('in a recycled row, cuts the next text by its own lines, not the last one by its', () => {
    const first = `${'a'.repeat(20)} ${'b'.repeat(20)} cc`;
    const view = render(<ReadMoreText text={first} trimConfiguration={config} />);
    measure([`${'a'.repeat(20)} `, `${'b'.repeat(20)} `, 'cc']);
    expect(screen.getByText(`${'a'.repeat(20)} ${'b'.repeat(8)} ...See more`)).toBeTruthy();
    fireEvent.press(screen.getByText(' ...See more'));
    expect(screen.getByText(`${first} See less`)).toBeTruthy();

    // rerender keeps the component instance, as a recycled row does, so neither the opened state
    // nor the measured lines of the first text may carry over to this one.
    view.rerender(<ReadMoreText text="Palm Street 4" trimConfiguration={config} />);
    expect(screen.queryByText(/a{20}/)).toBeNull();
    measure(['Palm Street 4']);
    expect(screen.getByText('Palm Street 4')).toBeTruthy();
    expect(screen.queryByText(/See (more|less)/)).toBeNull();
  });
});

describe('ReadMoreText by length', () => {
  // The last argument is the character limit: 240 characters are shown whole, 241 are cut.
  const config = new TrimConfiguration(TrimMode.length, 5, 240);
  it.each([
    [240, false],
    [241, true],
  ])('a text of %i characters shows the link: %s', (length, cut) => {
    render(<ReadMoreText text={'a'.repeat(length)} trimConfiguration={config} />);
    expect(screen.queryByText(/See more/)).toEqual(cut ? expect.anything() : null);
  });

  it('opens in place with "See less" and cuts again', () => {
    // TAIL starts right after the 240th character, so its presence on screen tells the opened text
    // from the cut one.
    const text = `${'b'.repeat(240)}TAIL`;
    render(<ReadMoreText text={text} trimConfiguration={config} />);
    expect(screen.getByText(`${'b'.repeat(240)} ...See more`)).toBeTruthy();
    fireEvent.press(screen.getByText(' ...See more'));
    expect(screen.getByText(`${text} See less`)).toBeTruthy();
    fireEvent.press(screen.getByText(' See less'));
    expect(screen.queryByText(/TAIL/)).toBeNull();
  });
});
