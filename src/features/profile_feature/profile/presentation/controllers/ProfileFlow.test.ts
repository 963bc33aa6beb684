/** @jest-environment node */
import { submitLogin } from '@test/login';
import { settle } from '@test/settle';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { GlobalUser } from '@/core/utils/GlobalUser';

import { LogoutUseCase, UploadProfileUseCase } from '../../domain';
import { ProfileController } from './ProfileController';
import { buildProfilePictureForm } from './ProfilePictureForm.web';

const s = fakeApiSessionPerFile();

// A JPEG whose XMP block names where it was taken.
const XMP = 'http://ns.adobe.com/xap/1.0/\0<rdf exif:GPSLatitude="25,11.8N"/>';
/**
 * The length byte covers the 63 characters of XMP plus its own two bytes, 65 in all. With a wrong
 * length the stripper would look for the next marker in the wrong place.
 */
const PICTURE = Buffer.from([
  0xff,
  0xd8,
  0xff,
  0xe1,
  0,
  XMP.length + 2,
  ...Buffer.from(XMP, 'latin1'),
  0xff,
  0xda,
  0,
  2,
  7,
  7,
  0xff,
  0xd9,
]);

async function logIn() {
  await submitLogin();
  await settle(() => getIt.get(GlobalUser).isLoggedIn);
  expect(getIt.get(GlobalUser).isLoggedIn).toBe(true);
}

it('uploads the picture as a multipart form of its own type, without location data, and logs out', async () => {
  await logIn();
  // The use cases and the held user come from the service locator, so the upload runs through the
  // registered ones. The web form builder is passed in because its Blob part works with Node's
  // FormData, while the default one appends a React Native file description.
  const c = new ProfileController({
    uploadProfileUseCase: getIt.get(UploadProfileUseCase),
    logoutUseCase: getIt.get(LogoutUseCase),
    globalUser: getIt.get(GlobalUser),
    buildForm: buildProfilePictureForm,
  });
  c.onInit();
  await c.uploadProfile({ uri: 'unused', base64: PICTURE.toString('base64') });

  const upload = s.api.log.find((e) => e.path === '/user/updateProfile')!;
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers.token).toBe(getIt.get(GlobalUser).jwt?.accessToken);
  // The controller writes the returned address into the held user before the status turns to
  // success, so both must agree.
  const url = getIt.get(GlobalUser).userInfo?.image;
  expect(c.uploadStatus.value.toString()).toBe(`ApiStatus<String>.success(result: ${url})`);
  // The last path segment of the address is the key under which the fake server stored the bytes.
  const stored = s.api.db.assets.get(url!.split('/').pop()!)!.data;
  expect(stored.toString('latin1')).not.toContain('GPS');
  // These six bytes follow the 0xff 0xda marker: the scan length 0, 2, the data 7, 7 and the end
  // marker.
  expect([...stored.subarray(-6)]).toEqual([0, 2, 7, 7, 0xff, 0xd9]);

  await c.logout();
  expect(s.paths().filter((p) => p === '/user/logout')).toHaveLength(1);
  expect(getIt.get(GlobalUser).isLoggedIn).toBe(false);
});
