/*
 * Drives the code boxes with `fireEvent.changeText` and checks which codes are reported, in what
 * order, and what the boxes show. `setup` renders four boxes and writes both callbacks into one
 * list, so a test can see that a completion follows its edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OtpCodeInput } from './OtpCodeInput';

function setup(enabled = true) {
  const events: string[] = [];
  render(
    <OtpCodeInput
      length={4}
      enabled={enabled}
      onEditing={(code) => events.push(`edit ${code}`)}
      onCompleted={(code) => events.push(`done ${code}`)}
    />,
  );
  // Labels count from 1, while the component's own indexes start at 0.
  const box = (i: number) => screen.getByLabelText(`Digit ${i} of 4`);
  return { events, box };
}

it('reports every change and completes once the fourth digit is in, right after the last edit', () => {
  const { events, box } = setup();
  ['1', '2', '3'].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
  expect(events).toEqual(['edit 1', 'edit 12', 'edit 123']);
  fireEvent.changeText(box(4), '4');
  expect(events.slice(-2)).toEqual(['edit 1234', 'done 1234']);
});

it('a pasted run fills this box and the next ones; letters are dropped', () => {
  const { events, box } = setup();
  // The letter is dropped and 987 fills boxes 2 to 4. Box 1 is still empty, so the joined code has
  // three digits and no completion is reported.
  fireEvent.changeText(box(2), '9a87');
  expect(['1', '2', '3', '4'].map((i) => box(Number(i)).props.value)).toEqual(['', '9', '8', '7']);
  expect(events).toEqual(['edit 987']);
  fireEvent.changeText(box(1), '5');
  expect(events.slice(-1)).toEqual(['done 5987']);
});

it('emptying a box after completion reports an edit and no completion', () => {
  const { events, box } = setup();
  fireEvent.changeText(box(1), '1234');
  fireEvent.changeText(box(3), '');
  expect(events).toEqual(['edit 1234', 'done 1234', 'edit 124']);
  expect(box(3).props.value).toBe('');
});

it('a new digit typed into a full box replaces it', () => {
  const { box } = setup();
  fireEvent.changeText(box(1), '1');
  // The text is the digit already in the box plus one more, so only the 7 is kept and nothing
  // spills into box 2.
  fireEvent.changeText(box(1), '17');
  expect([box(1).props.value, box(2).props.value]).toEqual(['7', '']);
});

it('takes no input while disabled', () => {
  const { box } = setup(false);
  expect(box(1).props.editable).toBe(false);
});
