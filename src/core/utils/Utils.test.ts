/*
 * Checks that snack bars reach the registered sink, and that one requested too early waits for it.
 * The sink and the waiting bar are module-level state, so each test loads its own copy of the
 * module and records what its sink is given.
 */
import type { SnackBarKind, SnackBarSink } from './Utils';

type UtilsModule = typeof import('./Utils');

// A fresh module each time: the sink is registered once per app run.
function freshUtils(): UtilsModule {
  let loaded: UtilsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<UtilsModule>('./Utils');
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here.
  return loaded!;
}

function recordingSink(): SnackBarSink & { shown: [SnackBarKind, string][] } {
  // The returned object and show share this array, so a test sees bars pushed later.
  const shown: [SnackBarKind, string][] = [];
  return { shown, show: (kind, message) => shown.push([kind, message]) };
}

describe('Utils snack bars', () => {
  it('hands each bar to the registered sink, with the default success text', () => {
    const { Utils, registerSnackBarSink } = freshUtils();
    const sink = recordingSink();
    registerSnackBarSink(sink);
    Utils.showSnackBarError('Card declined');
    Utils.showSnackBarSuccess();
    Utils.showSnackBarInfo('Logged out');
    expect(sink.shown).toEqual([
      ['error', 'Card declined'],
      ['success', 'Success Operation'],
      ['info', 'Logged out'],
    ]);
  });

  it('keeps the last bar asked for before a sink registers and shows it then, once', () => {
    const { Utils, registerSnackBarSink } = freshUtils();
    Utils.showSnackBarInfo('first');
    Utils.showSnackBarError('Validating user info failed');
    const sink = recordingSink();
    registerSnackBarSink(sink);
    // Registering again shows that the waiting bar was cleared after its first display.
    registerSnackBarSink(sink);
    expect(sink.shown).toEqual([['error', 'Validating user info failed']]);
  });
});
