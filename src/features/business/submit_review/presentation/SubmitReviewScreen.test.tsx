/*
 * Drives the review screen with a real controller over a stubbed use case that records each DTO as
 * JSON and returns a replaceable answer. The tests fill in the form, press Done, and compare the
 * recorded payloads, snack bars and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { left, right, type Result } from '@/core/domain';

import { type PageKit, setUpPage } from '../../../../../jest/pageTestKit';
import type { SubmitReviewDto } from '../domain';
import { SubmitReviewController } from './SubmitReviewController';
import { SubmitReviewScreen } from './SubmitReviewScreen';

let kit: PageKit;
let sent: ReturnType<SubmitReviewDto['toJson']>[];
let answer: () => Promise<Result<void>>;

beforeEach(() => {
  kit = setUpPage();
  sent = [];
  // The stub looks this up when a send happens, so a test can replace it after the screen has
  // rendered.
  answer = async () => right(undefined);
  getIt.registerFactory(
    SubmitReviewController,
    () =>
      new SubmitReviewController(
        {
          call: (dto: SubmitReviewDto) => {
            sent.push(dto.toJson());
            return answer();
          },
        } as never,
        { call: async () => left('') },
      ),
  );
  render(<SubmitReviewScreen businessId={7} />);
});
afterEach(() => kit.close());

const comment = (t: string) => fireEvent.changeText(screen.getByLabelText('Comment'), t);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const done = () => act(async () => fireEvent.press(screen.getByTestId('submit-review')));

it('an empty comment shows its message and sends nothing; stars are optional', async () => {
  await done();
  expect(screen.getByText('Please enter comment')).toBeTruthy();
  expect(sent).toEqual([]);
  // Three blanks pass the validator and are sent untrimmed; the rate is 0 because no star was
  // tapped.
  comment('   ');
  await done();
  expect(sent).toEqual([{ businessId: 7, comment: '   ', rate: 0 }]);
});

it('sends the last star tapped and the text as typed, then shows success and closes', async () => {
  fireEvent.press(screen.getByTestId('star-3'));
  fireEvent.press(screen.getByTestId('star-5'));
  comment(' Lovely cut ');
  await done();
  // The second tap replaces the first, so the rate is 5, and the blanks around the text survive.
  expect(sent).toEqual([{ businessId: 7, comment: ' Lovely cut ', rate: 5 }]);
  expect(kit.snacks).toEqual(['success: Review submitted successfully']);
  expect(kit.navigation).toEqual(['pop']);
});

it('a refusal shows its text and keeps the input; Done while sending does nothing', async () => {
  let release!: (r: Result<void>) => void;
  // The promise stays open until release is called, which holds the form in its loading state.
  answer = () => new Promise((r) => (release = r));
  fireEvent.press(screen.getByTestId('star-4'));
  comment('Nice');
  await done();
  // This press arrives while the first send is pending, so the log must still hold one DTO.
  await done();
  expect(sent).toHaveLength(1);
  await act(async () => release(left('You already reviewed this business')));
  expect(kit.snacks).toEqual(['error: You already reviewed this business']);
  expect(kit.navigation).toEqual([]);
  expect(screen.getByDisplayValue('Nice')).toBeTruthy();
  // The selected flag is accepted under either prop shape the rendered element may carry. Star 4
  // is selected because 4 <= 4.
  expect(
    screen.getByTestId('star-4').props.accessibilityState?.selected ??
      screen.getByTestId('star-4').props['aria-selected'],
  ).toBe(true);
});
