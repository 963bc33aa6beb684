/*
 * Checks AppButton through what it renders, found by role, label and text, and then the currency
 * mode of AppText. The button tests first cover presses while loading and without an action, then
 * the computed height, colours and corners. Each case renders its own tree, and styles are read
 * from the button's flattened `style` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, QirelButtonEnum } from './AppButton';
import { AppText } from './AppText';

describe('AppButton', () => {
  it.each([QirelButtonEnum.filled, QirelButtonEnum.flat])(
    'kind %s ignores presses while loading and keeps its enabled look',
    (kind) => {
      const onPressed = jest.fn();
      const { rerender } = render(<AppButton kind={kind} text="Login" onPressed={onPressed} showLoading />);
      const button = screen.getByRole('button', { name: 'Login' });
      // Loading only drops the press handler; `disabled` depends on `onPressed` alone, so the
      // button still counts as enabled. The role query finds it without visible text because the
      // label is also its accessibility label.
      expect(button).toBeEnabled();
      expect(screen.queryByText('Login')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      fireEvent.press(button);
      fireEvent(button, 'longPress');
      expect(onPressed).not.toHaveBeenCalled();

      // The same mock is kept, so a count of one also shows that the presses made while loading
      // were not delivered later.
      rerender(<AppButton kind={kind} text="Login" onPressed={onPressed} />);
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it('is disabled without an action, and the outlined kind never loads', () => {
    render(
      <>
        <AppButton text="Pay" />
        <AppButton kind={QirelButtonEnum.outlined} text="Cancel" onPressed={() => {}} showLoading />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('AppButton look', () => {
  // A function, because the button exists only after `render`. Flattening merges the nested style
  // list, where later entries win.
  const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  it.each([
    [undefined, 54],
    [40, 40],
  ])('with height %s is %i high', (height, shown) => {
    render(<AppButton.filled text="Book" onPressed={() => {}} height={height} />);
    expect(look().height).toBe(shown);
  });

  // The filled kind draws on the primary colour; disabled, the toolkit's look: the on-surface
  // colour at 12 % behind a label at 38 %. Loading keeps the enabled look.
  it.each([
    ['enabled', '#BBAFE0', '#000000', { onPressed: () => {} }],
    ['loading', '#BBAFE0', undefined, { onPressed: () => {}, showLoading: true }],
    ['disabled', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.38)', {}],
  ])('a filled button %s has background %s and label %s', (_, background, label, props) => {
    render(<AppButton.filled text="Book" {...props} />);
    expect(look().backgroundColor).toBe(background);
    // The loading row has no label colour, since dots stand in place of the text and `getByText`
    // would throw.
    if (label) expect(StyleSheet.flatten(screen.getByText('Book').props.style).color).toBe(label);
  });

  // A flat button puts its radius after the given style, so 5 remains; for a filled one the style
  // replaces the whole look, radius included.
  it.each([
    [QirelButtonEnum.flat, 5],
    [QirelButtonEnum.filled, undefined],
  ])('kind %s given an explicit style has corner radius %s', (kind, radius) => {
    render(<AppButton kind={kind} text="Book" onPressed={() => {}} style={{ backgroundColor: 'red' }} />);
    expect(look().borderRadius).toBe(radius);
  });
});

describe('AppText currency mode', () => {
  // '$' goes before the amount and 'EUR' after it. Text that is no decimal number reads as 0, even
  // '0x10', which `Number` would take as 16, while '2.5e3' counts as 2,500.
  it.each([
    ['1234.5', '$', '$ 1,234.5'],
    ['12', 'EUR', '12 EUR'],
    ['abc', 'EUR', '0 EUR'],
    ['0x10', 'EUR', '0 EUR'],
    ['2.5e3', '$', '$ 2,500'],
  ])('%s in %s reads "%s"', (text, currency, shown) => {
    render(<AppText currencyType={currency}>{text}</AppText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
