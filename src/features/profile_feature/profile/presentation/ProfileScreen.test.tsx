/*
 * Runs the profile page with a real ProfileController and overlays, while the use cases, the user
 * and the image picker are fakes. `open` builds this setup afresh for a test and has to come
 * before any press or query. The cases cover the greeting and picture, the menu's navigation, the
 * logout dialog and the upload that starts from the picture sheet. Failures are read from the
 * kit's snacks and page changes from its navigation log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Result } from '@/core/domain';
import { getIt } from '@/core/ServiceLocator';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType } from '@/core/routing/PageType';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';
import { UserInfoEntity } from '@/features/auth/shared/domain';
import { overlays } from '@/ui_kit/presentation/overlay/OverlayHost';

import { ProfileController } from './controllers/ProfileController';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factory use outer variables only if
 * the name starts with "mock".
 */
const mockPick = jest.fn();
jest.mock('./controllers/ImagePickerService', () => ({
  imagePickerService: {
    sdkLevel: () => 33,
    request: async () => 'granted',
    openAppSettings: async () => {},
    // The wrapping arrow function reads mockPick when a picture is picked, not when the factory
    // runs, at which point the constant may not be initialised yet.
    pick: (source: string) => mockPick(source),
  },
}));

let kit: PageKit;
let user: { userInfo: UserInfoEntity | undefined; logout: jest.Mock<Promise<void>, []> };
let upload: jest.Mock<Promise<Result<string>>, [FormData]>;
let logout: jest.Mock<Promise<Result<void>>, []>;

/**
 * Leaving out userInfo opens the page as if no user data were present.
 */
function open(userInfo?: UserInfoEntity) {
  kit = setUpPage();
  // The same object is registered as GlobalUser and given to the controller, so a picture address
  // stored by the controller can be read back from `user`.
  user = { userInfo, logout: jest.fn(async () => {}) };
  // By default both requests succeed; a test queues a failure for a single call with
  // mockResolvedValueOnce.
  upload = jest.fn(async (_: FormData) => right('http://127.0.0.1/p.png'));
  logout = jest.fn(async () => right(undefined));
  // mockPick lives outside `open` and is shared by the tests, so its results and calls are cleared
  // here.
  mockPick.mockReset();
  getIt.registerSingleton(GlobalUser, user as unknown as GlobalUser);
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  // Registration has to precede the render, because the page obtains its controller while
  // rendering.
  getIt.registerFactory(
    ProfileController,
    () =>
      new ProfileController({
        uploadProfileUseCase: { call: upload },
        logoutUseCase: { call: logout },
        globalUser: user,
        // An empty form is enough, as the fake upload does not look inside it.
        buildForm: async () => new FormData(),
      }),
  );
  renderWithOverlays(<ProfileScreen />);
}
afterEach(() => closePage(kit));

/**
 * `which` chooses among buttons of the same name, in render order. The async act lets promise work
 * started by the press settle before the next expectation.
 */
const press = (name: string, which = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[which]));

it.each([
  ['no user info', undefined, 'Welcome! ', false],
  ['no picture', new UserInfoEntity('Mira', 'Sandoval'), 'Welcome! Mira Sandoval', false],
  ['an empty picture address', new UserInfoEntity('Mira', 'Sandoval', ''), 'Welcome! Mira Sandoval', false],
  [
    'a picture',
    new UserInfoEntity('Mira', 'Sandoval', 'http://127.0.0.1/m.png'),
    'Welcome! Mira Sandoval',
    true,
  ],
])('with %s: greeting and picture or default avatar', (_, info, greeting, pictured) => {
  // An empty picture address counts as no picture, so that case expects the default avatar as
  // well.
  open(info);
  expect(screen.getByText(greeting)).toBeTruthy();
  expect(screen.queryByLabelText('Profile picture') !== null).toBe(pictured);
});

it('"Bookings" switches to the booking tab', async () => {
  open(new UserInfoEntity('Mira', 'Sandoval'));
  // The spy replaces setCurrentPage, so the shared navigation bar manager is not really switched;
  // it is restored at the end.
  const setPage = jest.spyOn(NavigationBarManager.instance, 'setCurrentPage').mockImplementation(() => {});
  await press('Bookings');
  expect(setPage).toHaveBeenCalledWith(PageType.booking);
  setPage.mockRestore();
});

it('every other menu row opens its page in order, and the greeting opens nothing', async () => {
  open(new UserInfoEntity('Mira', 'Sandoval'));
  const rows = [
    ['Basic Info', 'BasicInfoRoute'],
    ['Packages', 'UserPackagesRoute'],
    ['Memberships', 'MembershipsRoute'],
    ['Gift Certificates', 'GiftCertificatesRoute'],
    ['Orders', 'OrderRoute'],
    ['Favorites', 'FavoriteListRoute'],
    ['Payment Methods', 'CardPaymentListRoute'],
    ['Customer Support', 'CustomerSupportRoute'],
    ['Settings', 'SettingsRoute'],
  ];
  // The presses run one after another, so the log must match the order of the table. Bookings is
  // missing there because it pushes no route.
  for (const [row] of rows) await press(row);
  expect(screen.queryByRole('button', { name: /Welcome!/ })).toBeNull();
  expect(kit.navigation).toEqual(rows.map(([, route]) => `push ${route}`));
});

describe('logout dialog', () => {
  it('a failure shows the text and keeps the dialog and the session; a second confirm retries and closes it', async () => {
    open(new UserInfoEntity('Mira', 'Sandoval'));
    // Only the first logout fails; the second falls back to the default success.
    logout.mockResolvedValueOnce(left('Server busy'));
    await press('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Index 0 is the page's own Logout button, index 1 the dialog's confirm button with the same
    // label.
    await press('Logout', 1);
    expect(kit.snacks).toEqual(['error: Server busy']);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // The local session may end only after the server has accepted the logout.
    expect(user.logout).not.toHaveBeenCalled();

    await press('Logout', 1);
    expect(logout).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(user.logout).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes it and sends nothing', async () => {
    open(new UserInfoEntity('Mira', 'Sandoval'));
    await press('Logout');
    await press('Cancel');
    expect(overlays.isOpen).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('picture-source sheet', () => {
  it('backing out of the gallery leaves the sheet open and sends nothing', async () => {
    open(new UserInfoEntity('Mira', 'Sandoval'));
    // A null pick stands for backing out of the picker.
    mockPick.mockResolvedValue(null);
    await press('Change profile picture');
    expect(screen.getByText('Choose')).toBeTruthy();
    await press('Gallery');
    expect(mockPick).toHaveBeenCalledWith('gallery');
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it('a picture from the camera closes the sheet, uploads and shows the new picture; a failure keeps the old one', async () => {
    open(new UserInfoEntity('Mira', 'Sandoval'));
    mockPick.mockResolvedValue({ uri: 'file:///p.jpg', base64: '' });
    let finish!: (r: Result<string>) => void;
    // Keeps the upload pending until the test calls `finish`, which leaves time to see the
    // spinner.
    upload.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await press('Change profile picture');
    await press('Camera');
    expect(mockPick).toHaveBeenCalledWith('camera');
    // While it uploads the picture gives way to the spinner.
    expect(screen.getByLabelText('Uploading picture')).toBeTruthy();
    // Resolving inside act lets the state changes that follow reach the screen before the checks.
    await act(async () => finish(right('http://127.0.0.1/p.png')));
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
    expect(screen.queryByText('Choose')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
    expect(user.userInfo?.image).toBe('http://127.0.0.1/p.png');

    // The second half starts from the picture stored by the first, so the same address afterwards
    // proves that a failed upload leaves it alone.
    upload.mockResolvedValueOnce(left('File too large'));
    await press('Change profile picture');
    await press('Gallery');
    expect(kit.snacks).toEqual(['error: File too large']);
    expect(user.userInfo?.image).toBe('http://127.0.0.1/p.png');
  });
});
