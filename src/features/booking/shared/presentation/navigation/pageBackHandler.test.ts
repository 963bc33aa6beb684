/*
 * Checks `asksPageFirst` with actions built by React Navigation's own creators, so the types and
 * the `count` payload are the library's. `pop()` and `pop(2)` share one type, which shows that the
 * count decides between them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { asksPageFirst } from './pageBackHandler';

describe('which removals ask the page first', () => {
  it.each([
    ['the back chevron or system back (go back)', CommonActions.goBack(), true],
    ['a pop of this one page', StackActions.pop(), true],
    ['a pop of several pages', StackActions.pop(2), false],
    [
      'the confirmed view returning to the service selection',
      StackActions.popTo('ServiceSelectionRoute'),
      false,
    ],
    ['the confirmed view returning to the root, or a second tap on the tab', StackActions.popToTop(), false],
    ['a login or logout rebuilding the stacks', CommonActions.reset({ index: 0, routes: [] }), false],
    ['a replace', StackActions.replace('HomeRoute'), false],
  ])('%s: %s', (_, action, asks) => {
    expect(asksPageFirst(action)).toBe(asks);
  });
});
