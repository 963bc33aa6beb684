/*
 * Tests the profile controller with stubbed use cases, a plain object as the held user and a form
 * builder that reads no file. An upload result has to reach the status, the avatar, the held user
 * and the callback together, or on failure leave the picture as it was. Logout must wait for the
 * server's agreement. The last tests leave the controller and check how the repository reads the
 * upload answer and what the web form contains.
 */
import { left, right, type Result } from '@/core/domain';
import { UserInfoEntity } from '@/features/auth/shared/domain';

import { type ProfileDataSource, ProfileRepositoryImpl } from '../../data';
import { ProfileController } from './ProfileController';
import { buildProfilePictureForm } from './ProfilePictureForm.web';

function setup(opts: { upload?: Result<string>; logout?: Result<void>; userInfo?: UserInfoEntity } = {}) {
  // The in check tells an explicit undefined, meaning no held user, from an option left out, which
  // gets the default user.
  const globalUser = {
    userInfo: 'userInfo' in opts ? opts.userInfo : new UserInfoEntity('Mira', 'Sandoval', 'http://old'),
    logout: jest.fn(async () => {}),
  };
  const upload = { call: jest.fn(async (_: FormData) => opts.upload ?? right('http://new')) };
  const logout = { call: jest.fn(async () => opts.logout ?? right(undefined)) };
  const onAvatarChanged = jest.fn();
  const c = new ProfileController({
    uploadProfileUseCase: upload,
    logoutUseCase: logout,
    globalUser,
    onAvatarChanged,
    buildForm: async () => new FormData(),
  });
  // onInit copies the held user's image into avatar; without it avatar would still be null when a
  // test starts.
  c.onInit();
  return { c, globalUser, upload, logout, onAvatarChanged };
}

describe('picture upload', () => {
  it('puts the new address in the header, the held user and the home screen', async () => {
    const s = setup();
    expect(s.c.avatar).toBe('http://old');
    await s.c.uploadProfile({ uri: 'file:///p.jpg' });
    // The same globalUser object was given to the controller, so its write to userInfo.image is
    // visible here.
    expect([s.c.avatar, s.globalUser.userInfo?.image]).toEqual(['http://new', 'http://new']);
    expect(s.onAvatarChanged).toHaveBeenCalledWith('http://new');
    expect(s.c.uploadStatus.value.toString()).toBe('ApiStatus<String>.success(result: http://new)');
  });

  it('keeps the old picture on a failure', async () => {
    const s = setup({ upload: left('File too large') });
    await s.c.uploadProfile({ uri: 'file:///p.jpg' });
    expect(s.c.uploadStatus.value.toString()).toContain('failure(message: File too large)');
    expect([s.c.avatar, s.globalUser.userInfo?.image]).toEqual(['http://old', 'http://old']);
    expect(s.onAvatarChanged).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read is a failure, not an endless spinner', async () => {
    const s = setup();
    // A second controller is built because setup always supplies a working form builder. The
    // rejection is caught before the use case is reached and becomes a left with the default
    // message, so the status still ends.
    const c = new ProfileController({
      uploadProfileUseCase: s.upload,
      logoutUseCase: s.logout,
      globalUser: s.globalUser,
      buildForm: () => Promise.reject(new Error('gone')),
    });
    await c.uploadProfile({ uri: 'file:///gone.jpg' });
    expect(c.uploadStatus.value.toString()).toContain('failure(message: Something went wrong!)');
    expect(s.upload.call).not.toHaveBeenCalled();
  });

  it('without a held user the upload still shows the picture', async () => {
    // The key is passed with the value undefined on purpose; leaving it out would bring the
    // default user back.
    const s = setup({ userInfo: undefined });
    expect(s.c.avatar).toBeNull();
    await s.c.uploadProfile({ uri: 'file:///p.jpg' });
    expect(s.c.avatar).toBe('http://new');
  });
});

describe('logout', () => {
  it('clears the login state only after the server agreed', async () => {
    const s = setup({ logout: left('Server busy') });
    await s.c.logout();
    expect(s.c.logoutStatus.value.toString()).toContain('failure(message: Server busy)');
    expect(s.globalUser.logout).not.toHaveBeenCalled();

    // Only the next call agrees; later ones would fall back to the failure. The first failure has
    // ended the loading state, so the second logout isn't turned away by the loading check.
    s.logout.call.mockResolvedValueOnce(right(undefined));
    await s.c.logout();
    expect(s.logout.call).toHaveBeenCalledTimes(2);
    expect(s.c.logoutStatus.value.isSuccess).toBe(true);
    // One call over both attempts shows that the failed one cleared nothing.
    expect(s.globalUser.logout).toHaveBeenCalledTimes(1);
  });
});

describe('upload answer', () => {
  // The status code is 200 in each case, so the image field alone decides: a string is passed on,
  // while a missing field, a number or no data at all gives the same error.
  const repo = (data: unknown) =>
    new ProfileRepositoryImpl({
      uploadAvatar: async () => right({ data, statusCode: 200 }),
    } as unknown as ProfileDataSource);

  it.each([
    [{ image: 'http://x/p.jpg' }, right('http://x/p.jpg')],
    [{}, left('Unknown error')],
    [{ image: 7 }, left('Unknown error')],
    [undefined, left('Unknown error')],
  ])('%j gives %j', async (data, expected) => {
    expect(await repo(data).uploadProfile(new FormData())).toEqual(expected);
  });
});

it('the web form carries one "image" part named "profile" of type application/octet-stream, without location data', async () => {
  // A JPEG whose only metadata block is XMP naming a place.
  const xmp = 'http://ns.adobe.com/xap/1.0/\0GPS 25N';
  // The segment length counts its own two bytes: 36 characters of text give 38. The high byte is
  // fixed at 0, so the text must stay below 254 characters.
  const bytes = [
    0xff,
    0xd8,
    0xff,
    0xe1,
    0,
    xmp.length + 2,
    ...[...xmp].map((c) => c.charCodeAt(0)),
    0xff,
    0xda,
    0,
    2,
    9,
    0xff,
    0xd9,
  ];
  const form = await buildProfilePictureForm({
    uri: 'unused',
    base64: Buffer.from(bytes).toString('base64'),
  });
  const parts = [...form.entries()];
  expect(parts.map(([k]) => k)).toEqual(['image']);
  const file = parts[0][1] as File;
  expect([file.name, file.type]).toEqual(['profile', 'application/octet-stream']);
  // The whole metadata segment is gone, and everything from the start-of-scan marker 0xff 0xda on
  // is byte for byte the input.
  expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([
    0xff, 0xd8, 0xff, 0xda, 0, 2, 9, 0xff, 0xd9,
  ]);
});
