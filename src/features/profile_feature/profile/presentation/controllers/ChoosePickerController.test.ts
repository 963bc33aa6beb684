import { ChoosePickerController } from './ChoosePickerController';
import type { ImagePickerService, PermissionAnswer, PermissionKind } from './ImagePickerTypes';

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
  return { service, asked, settings: () => settings };
}

it.each<[number, PermissionAnswer[], PermissionKind[], boolean, number]>([
  [32, ['granted', 'granted'], ['storage', 'storage'], true, 0],
  [33, ['denied', 'granted', 'granted'], ['storage', 'photos', 'photos'], true, 0],
  [33, ['granted', 'permanentlyDenied', 'permanentlyDenied'], ['storage', 'photos', 'photos'], false, 1],
  [30, ['denied', 'denied'], ['storage', 'storage'], false, 1],
  [30, ['limited', 'limited'], ['storage', 'storage'], true, 0],
])(
  'SDK %i with answers %j asks %j and answers %s (settings opened %i)',
  async (sdk, answers, asked, allowed, settings) => {
    const p = picker(sdk, answers);
    expect(await new ChoosePickerController(p.service).requestPermission()).toBe(allowed);
    expect(p.asked).toEqual(asked);
    expect(p.settings()).toBe(settings);
  },
);

it('a refused permission opens no picker', async () => {
  const p = picker(30, ['denied', 'denied']);
  expect(await new ChoosePickerController(p.service).choose('gallery')).toBeNull();
  expect(p.service.pick).not.toHaveBeenCalled();
});
