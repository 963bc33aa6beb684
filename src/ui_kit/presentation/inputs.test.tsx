/*
 * Checks the form field, the date picker, the number picker and the switch by typing and pressing,
 * then reading the screen and the calls their callbacks received. The number picker and the switch
 * share a rule: they report a change, but show only what the parent passes in. The date picker
 * tests open a real calendar in the overlay through shared helpers, so an open overlay is closed
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { confirmDatePicker, openDatePicker } from '@test/datePicker';

import { AppForm, FormKey } from './AppForm';
import { AppSwitch } from './AppSwitch';
import { AppTextField } from './AppTextField';
import { NumberPicker } from './NumberPicker';
import { overlays } from './overlay/OverlayHost';
import { TextEditingController } from './TextEditingController';

beforeEach(() => {
  while (overlays.isOpen) overlays.closeTop();
});

/**
 * Finds any button by its accessible name, so it serves for the month arrows and the years as well
 * as for days.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
const openPicker = (value: (Date | null)[], firstDate: Date, lastDate: Date) =>
  openDatePicker(value, firstDate, lastDate, 'Expiry date');

describe('a form', () => {
  const email = new TextEditingController();
  const formKey = new FormKey();
  const required = (v: string) => (v === '' ? 'Please enter email' : v.includes('@') ? null : 'Not an email');
  const validate = () => act(() => void formKey.validate());
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
  const message = () => ['Please enter email', 'Not an email'].find((m) => screen.queryByText(m)) ?? null;

  beforeEach(() => {
    // The controller is created once for the whole group, so text typed in the previous test has
    // to go before the form is drawn.
    email.setText('');
    render(
      <AppForm formKey={formKey}>
        <AppTextField hint="Email" controller={email} validator={required} />
      </AppForm>,
    );
  });

  it('checks only when asked: typing shows no message of its own', () => {
    type('a');
    expect(message()).toBeNull();
    validate();
    expect(message()).toBe('Not an email');
  });

  it("drops a message once the field's text changes, by typing or from its controller; the next check judges the new text", () => {
    validate();
    expect(message()).toBe('Please enter email');
    type('mira');
    expect(message()).toBeNull();
    validate();
    expect(message()).toBe('Not an email');
    // This change does not come through the input, so it shows that the field also follows its
    // controller.
    act(() => email.setText('mira@example.com'));
    expect(message()).toBeNull();
    validate();
    expect(message()).toBeNull();
  });
});

describe('AppDatePicker', () => {
  // Bounds with a time of day: only their date part counts.
  const first = new Date(2026, 2, 10, 18, 30);
  // Date counts months from 0, so the bounds are 10 March and 20 April 2026.
  const last = new Date(2026, 3, 20, 6, 0);

  it('offers only the days between the bounds and reports the picked day once on "Select"', () => {
    const onChanged = openPicker([new Date(2026, 2, 15)], first, last);
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(day('9 March 2026')).toBeDisabled();
    // The first bound is at 18:30 while the day in the grid stands for midnight; comparing with
    // the time left in would rule this day out.
    expect(day('10 March 2026')).toBeEnabled();
    expect(day('Previous month')).toBeDisabled();

    fireEvent.press(day('Next month'));
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(day('21 April 2026')).toBeDisabled();
    expect(day('Next month')).toBeDisabled();

    fireEvent.press(day('20 April 2026'));
    // Pressing a day only marks it; the report waits for "Select".
    expect(onChanged).not.toHaveBeenCalled();
    confirmDatePicker();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The reported date is local midnight of the day, not the 06:00 of the last bound.
    expect(onChanged).toHaveBeenCalledWith([new Date(2026, 3, 20)]);
    expect(overlays.isOpen).toBe(false);
  });

  it('"Cancel" closes without reporting; "Select" without a day reports an empty list', () => {
    const onChanged = openPicker([], first, last);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(overlays.isOpen).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();

    // Opens the picker again with the same mock, which had no calls so far, so the empty list can
    // only come from this second round.
    fireEvent.press(screen.getByRole('button', { name: 'Expiry date' }));
    confirmDatePicker();
    expect(onChanged).toHaveBeenCalledWith([]);
  });

  it('jumps to another year from the month title, staying within the bounds', () => {
    const onChanged = openPicker([new Date(2000, 5, 15)], new Date(1950, 0, 1), new Date(2016, 2, 3));
    fireEvent.press(day('Choose a year'));
    // Years beyond the last bound are left out of the list rather than shown disabled.
    expect(screen.queryByRole('button', { name: '2017' })).toBeNull();
    fireEvent.press(day('1990'));
    // Picking a year keeps the month, so June 2000 becomes June 1990.
    expect(screen.getByText('June 1990')).toBeTruthy();

    fireEvent.press(day('Choose a year'));
    fireEvent.press(day('2016'));
    // June 2016 lies after the last day: the calendar shows the last month instead.
    expect(screen.getByText('March 2016')).toBeTruthy();
    expect(day('4 March 2016')).toBeDisabled();
    fireEvent.press(day('3 March 2016'));
    confirmDatePicker();
    expect(onChanged).toHaveBeenCalledWith([new Date(2016, 2, 3)]);
  });
});

describe('NumberPicker', () => {
  const picker = (props: Partial<React.ComponentProps<typeof NumberPicker>> = {}) => {
    const onChanged = jest.fn();
    const view = render(<NumberPicker initialValue={1} onChanged={onChanged} buttonSize={25} {...props} />);
    return { onChanged, view };
  };
  const press = (name: 'Decrease' | 'Increase') => fireEvent.press(screen.getByRole('button', { name }));

  it('at 1 minus asks for removal (or does nothing) and never reports 0', () => {
    const onRemove = jest.fn();
    const { onChanged, view } = picker({ onRemove });
    press('Decrease');
    expect(onRemove).toHaveBeenCalledTimes(1);
    // getByRole fails on two matches, so the first picker has to go before the second one is
    // drawn.
    view.unmount();

    const bare = picker();
    press('Decrease');
    expect([...onChanged.mock.calls, ...bare.onChanged.mock.calls]).toEqual([]);
  });

  it('counts on from its last report until the parent passes a number, which then wins', () => {
    const { onChanged, view } = picker();
    press('Increase');
    press('Increase');
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
    // The parent still passes 1, so 1 stays on screen although the picker's own count has moved on
    // to 3.
    expect(screen.getByText('1')).toBeTruthy();

    view.rerender(<NumberPicker initialValue={7} onChanged={onChanged} buttonSize={25} />);
    expect(screen.getByText('7')).toBeTruthy();
    press('Decrease');
    // Counts down from the 7 just passed in; going on from its own last report of 3 would have
    // given 2.
    expect(onChanged).toHaveBeenLastCalledWith(6);
  });

  it('while loading shows dots in both buttons and ignores taps', () => {
    const onRemove = jest.fn();
    // Starting from 3 makes both buttons ordinary steps, so only the loading flag can hold back
    // the reports.
    const { onChanged } = picker({ initialValue: 3, loading: true, onRemove });
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    press('Decrease');
    press('Increase');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('AppSwitch', () => {
  it('reports the opposite of its value, also while loading, and shows what the parent passes', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <AppSwitch value={false} onToggle={onToggle} activeColor="#067E27" accessibilityLabel="Email" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Email' });
    fireEvent.press(toggle);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // The press was reported, but the switch stays off until the parent passes the new value.
    expect(toggle).not.toBeChecked();

    rerender(
      <AppSwitch value loading onToggle={onToggle} activeColor="#067E27" accessibilityLabel="Email" />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('switch', { name: 'Email' })));
    // With a value of true the opposite is false. Loading does not block the press here, unlike in
    // NumberPicker.
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('switch', { name: 'Email' })).toBeChecked();
  });
});
