import { DefaultFirebaseOptions } from './firebase_options';

describe('DefaultFirebaseOptions', () => {
  it('gives Android its own set and iOS and macOS the one Apple set of the same project', () => {
    const android = DefaultFirebaseOptions.currentPlatformFor('android');
    const apple = DefaultFirebaseOptions.currentPlatformFor('ios');
    expect(DefaultFirebaseOptions.currentPlatformFor('macos')).toBe(apple);
    expect(android.appId).toMatch(/^1:\d{12}:android:[0-9a-f]{22}$/);
    expect(apple.appId).toMatch(/^1:\d{12}:ios:[0-9a-f]{22}$/);
    expect([android.apiKey.length, apple.apiKey.length]).toEqual([39, 39]);
    expect(apple.apiKey).not.toBe(android.apiKey);
    expect(android.androidClientId).toBeUndefined();
    expect(apple).toMatchObject({
      messagingSenderId: android.messagingSenderId,
      projectId: android.projectId,
      storageBucket: android.storageBucket,
      iosBundleId: expect.any(String),
    });
  });

  it.each([
    ['linux', /not been configured for linux/],
    ['windows', /not been configured for windows/],
    ['web', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ])('refuses %s', (os, message) => {
    expect(() => DefaultFirebaseOptions.currentPlatformFor(os)).toThrow(message);
  });
});
