/*
 * Checks which font faces are loaded and how a page waits for the later ones. Font loading is
 * replaced by a promise the test settles by hand, so a load can succeed, fail or hang. Each test
 * takes its own copy of the module, since a load started in one would otherwise count as started
 * in the next.
 */
import type * as AppFontsModule from './AppFonts';

// A face load the test ends by hand.
let mockFinishLoad: (ok: boolean) => void = () => undefined;
const mockLoadAsync = jest.fn(
  (_faces: unknown) =>
    new Promise<void>((resolve, reject) => {
      mockFinishLoad = (ok) => (ok ? resolve() : reject(new Error('font file missing')));
    }),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks the mock up only when called; jest.mock is hoisted above the constant, which
  // has no value yet at that point.
  loadAsync: (faces: unknown) => mockLoadAsync(faces),
}));

// A fresh copy per test: which faces are loading is state of the module.
function freshFonts(): typeof AppFontsModule {
  let fonts: typeof AppFontsModule | undefined;
  jest.isolateModules(() => {
    fonts = jest.requireActual('./AppFonts');
  });
  return fonts!;
}

/**
 * An immediate runs after the queued promise callbacks, so the module's whole then and catch chain
 * has finished by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('shipped faces', () => {
  const fonts = freshFonts();
  const weights = ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'normal', 'bold'] as const;

  it('loads a face for every family a weight can pick, the splash only the regular one', () => {
    const loaded = new Set([...Object.keys(fonts.splashFonts), ...Object.keys(fonts.laterFonts())]);
    for (const w of weights) expect(loaded).toContain(fonts.fontFamilyForWeight(w));
    expect(Object.keys(fonts.splashFonts)).toEqual(['Poppins']);
    // Eleven weights share five faces: 100 to 300 use the light one, and 700 to 900 and "bold" the
    // bold one.
    expect(loaded.size).toBe(5);
  });
});

describe('afterLaterFonts', () => {
  beforeEach(() => mockLoadAsync.mockClear());

  it('goes on at once when no face is loading', () => {
    const fonts = freshFonts();
    const next = jest.fn();
    fonts.afterLaterFonts(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', true],
    ['failed', false],
  ])('waits for a load in progress and goes on once it has %s', async (_, ok) => {
    const fonts = freshFonts();
    void fonts.loadLaterFonts();
    // The second call joins the load already running; the single recorded call checked below
    // depends on it.
    void fonts.loadLaterFonts();
    const next = jest.fn();
    fonts.afterLaterFonts(next);
    await flush();
    expect(next).not.toHaveBeenCalled();

    mockFinishLoad(ok);
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync.mock.calls).toEqual([[fonts.laterFonts()]]);
    // Settled: later callers go on at once.
    const after = jest.fn();
    fonts.afterLaterFonts(after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting on a load that hangs, and a cancelled wait never runs', () => {
    jest.useFakeTimers();
    try {
      const fonts = freshFonts();
      void fonts.loadLaterFonts();
      const next = jest.fn();
      const cancelled = jest.fn();
      fonts.afterLaterFonts(next);
      // Cancels straight away by calling the returned function, while the other wait stays active.
      fonts.afterLaterFonts(cancelled)();
      // With a limit of 3000 ms, nothing has run at 2999 and the next millisecond releases the
      // wait, although the load never settles.
      jest.advanceTimersByTime(fonts.LATER_FONTS_WAIT_MS - 1);
      expect(next).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(next).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
