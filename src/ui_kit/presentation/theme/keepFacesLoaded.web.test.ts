/*
 * Runs the web loader against a fake `document` placed on the global object, which is deleted
 * after each test.
 */
import { keepFacesLoaded } from './keepFacesLoaded.web';

describe('keepFacesLoaded (web)', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads every family again and settles even when one fails', async () => {
    // Only the bold face rejects, so the call must swallow one failure and still resolve.
    const load = jest.fn((font: string) =>
      font.includes('Bold') ? Promise.reject(new Error('network')) : Promise.resolve([]),
    );
    (globalThis as { document?: unknown }).document = { fonts: { load } };

    await expect(keepFacesLoaded(['Poppins', 'Poppins-Bold'])).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['16px "Poppins"'], ['16px "Poppins-Bold"']]);
  });
});
