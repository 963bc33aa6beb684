/*
 * Drives ChoosePickerController through a fake device service whose SDK level and permission
 * answers each case scripts. The table checks the order of permission requests, the verdict, the
 * message and the settings visits; the later tests go through choose and check that a refusal or a
 * device failure ends in null. A spy on the snack bar is renewed around each test, so messages
 * from one case don't count in the next.
 */
import { Utils } from '@/core/utils/Utils';

import { ChoosePickerController, PERMISSION_REFUSED_TEXT } from './ChoosePickerController';
import type { ImagePickerService, PermissionAnswer, PermissionKind, PickSource } from './ImagePickerTypes';

/**
 * Answers are handed out in request order and removed from the given array; once it is empty,
 * further requests are granted. An empty list therefore means a device that allows everything.
 */
function picker(sdk: number, answers: PermissionAnswer[], picked = { uri: 'file:///p.jpg' }) {
  const asked: PermissionKind[] = [];
  let settings = 0;
  const service: ImagePickerService = {
    sdkLevel: () => sdk,
    request: async (p) => {
      asked.push(p);
      return answers.shift() ?? 'granted';
    },
    openAppSettings: async () => {
      settings += 1;
    },
    pick: jest.fn(async () => picked),
  };
  // settings is returned as a function because the counter is a plain number: returning it
  // directly would freeze it at 0.
  return { service, asked, settings: () => settings };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(Utils, 'showSnackBarError').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

// The controller asks once to learn the answer and again to decide. At SDK 33 the gallery's
// storage answer is overwritten by the photos answer, so denied, granted, granted passes, while
// granted followed by two permanent denials fails. A limited answer isn't granted but isn't a
// refusal either, so it passes without opening the settings.
it.each<[PickSource, number, PermissionAnswer[], PermissionKind[], boolean, number]>([
  ['gallery', 32, ['granted', 'granted'], ['storage', 'storage'], true, 0],
  ['gallery', 33, ['denied', 'granted', 'granted'], ['storage', 'photos', 'photos'], true, 0],
  [
    'gallery',
    33,
    ['granted', 'permanentlyDenied', 'permanentlyDenied'],
    ['storage', 'photos', 'photos'],
    false,
    1,
  ],
  ['gallery', 30, ['denied', 'denied'], ['storage', 'storage'], false, 1],
  ['gallery', 30, ['limited', 'limited'], ['storage', 'storage'], true, 0],
  ['camera', 33, ['granted', 'granted'], ['camera', 'camera'], true, 0],
  ['camera', 30, ['denied', 'granted'], ['camera', 'camera'], true, 0],
  ['camera', 33, ['denied', 'denied'], ['camera', 'camera'], false, 1],
  ['camera', 33, ['permanentlyDenied', 'permanentlyDenied'], ['camera', 'camera'], false, 1],
])(
  '%s at SDK %i with answers %j asks %j and answers %s (settings opened %i)',
  async (source, sdk, answers, asked, allowed, settings) => {
    const p = picker(sdk, answers);
    expect(await new ChoosePickerController(p.service).requestPermission(source)).toBe(allowed);
    expect(p.asked).toEqual(asked);
    expect(p.settings()).toBe(settings);
    // An allowed source must show nothing; a refused one shows its own text exactly once.
    expect(errors.mock.calls).toEqual(allowed ? [] : [[PERMISSION_REFUSED_TEXT[source]]]);
  },
);

it.each<PickSource>(['camera', 'gallery'])('a refused %s permission opens no picker', async (source) => {
  const p = picker(30, ['denied', 'denied']);
  expect(await new ChoosePickerController(p.service).choose(source)).toBeNull();
  expect(p.service.pick).not.toHaveBeenCalled();
});

it('the camera opens only once its permission is granted', async () => {
  const p = picker(33, ['granted', 'granted']);
  expect(await new ChoosePickerController(p.service).choose('camera')).toEqual({ uri: 'file:///p.jpg' });
  expect(p.asked).toEqual(['camera', 'camera']);
  expect(p.service.pick).toHaveBeenCalledWith('camera');
});

it.each<[string, PermissionAnswer[], (s: ImagePickerService) => void]>([
  ['the picker rejects', [], (s) => (s.pick = () => Promise.reject(new Error('no camera')))],
  ['the permission request rejects', [], (s) => (s.request = () => Promise.reject(new Error('no activity')))],
  [
    'the settings page cannot open after a refusal',
    ['denied', 'denied'],
    (s) => (s.openAppSettings = () => Promise.reject(new Error('no settings'))),
  ],
])('when %s, choosing answers null and shows the failure', async (_, answers, breakIt) => {
  // With no scripted answers the camera is granted, so the first case gets as far as the rejecting
  // picker.
  const p = picker(33, answers);
  breakIt(p.service);
  await expect(new ChoosePickerController(p.service).choose('camera')).resolves.toBeNull();
  // The last call is checked because a refusal shows its own text first, and the settings failure
  // then adds the general one.
  expect(errors).toHaveBeenLastCalledWith('Something went wrong!');
});
