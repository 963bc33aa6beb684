/*
 * Tests IntroController without rendering the screen: the flag stored at start, the arrow picture
 * for each page index, and the taps that leave the intro.
 */
import { keyValueStore } from '@/core/platform/KeyValueStore';

import { IntroController } from './IntroController';

// The store outlives a single test, and the first test needs the flag unset before it calls
// onInit.
beforeEach(() => keyValueStore.write('isIntroShown', undefined));

it('marks the intro as shown as soon as it starts, before any page was seen', () => {
  expect(keyValueStore.readBool('isIntroShown')).not.toBe(true);
  new IntroController().onInit();
  expect(keyValueStore.readBool('isIntroShown')).toBe(true);
});

describe('pages', () => {
  it.each([
    [0, 'button_arrow_blue.png'],
    [1, 'button_arrow_yellow200.png'],
    [2, 'button_arrow_yellow.png'],
    [3, 'button_arrow_yellow.png'], // no such page: unchanged
    [-1, 'button_arrow_yellow.png'],
  ])('page %i shows the arrow %s', (index, path) => {
    const c = new IntroController();
    // Starting from page 2's arrow lets each row tell a change from no change: 0 and 1 replace it,
    // 3 and -1 leave it standing.
    c.setButtonImagePath(2);
    c.setButtonImagePath(index);
    expect(c.buttonImagePath.value).toBe(path);
  });

  it('only an arrow tap while the last page shows leaves; a swipe back makes the next tap move on', () => {
    const c = new IntroController();
    expect(c.buttonImagePath.value).toBe('button_arrow_blue.png');
    expect(c.isLastPageTap()).toBe(false);
    c.onPageChanged(1);
    expect(c.isLastPageTap()).toBe(false); // moves to the last page, stays in the intro
    c.onPageChanged(2);
    expect(c.isLastPageTap()).toBe(true);
    c.onPageChanged(1);
    expect(c.buttonImagePath.value).toBe('button_arrow_yellow200.png');
    expect(c.isLastPageTap()).toBe(false);
  });
});
