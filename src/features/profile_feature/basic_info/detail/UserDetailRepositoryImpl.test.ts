/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { Gender } from '../domain';
import { GetUserDetailUseCase } from './domain';

const s = fakeApiSessionPerFile();
// Stores a pair for user 1 before each test, so the reads run as that user.
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * The smallest record that is accepted: the four required texts, where an empty email still counts
 * as present. The cases below add to it or take from it.
 */
const record = { firstname: 'Mira', lastname: 'Sandoval', phone: '+971501234567', email: '' };
const read = () => getIt.get(GetUserDetailUseCase).call();
/**
 * Forces the reply body and unwraps the result. A failure is thrown with its text, so a test stops
 * there and not later on a missing field.
 */
const answer = async (body: unknown) => {
  await s.control('force', { path: '/get/userInformation', status: 200, body });
  const result = await read();
  if (result.kind === 'left') throw new Error(result.value);
  return result.value;
};

describe('the user detail', () => {
  it('reads the signed-in user from POST "/get/userInformation" without a body', async () => {
    const user = await read();
    expect(user).toMatchObject({ kind: 'right', value: { firstname: 'Mira', addresses: [] } });
    // The whole log is compared, so an additional request would fail the test as well.
    expect(s.api.log.map((e) => [e.method, e.path, e.body])).toEqual([
      ['POST', '/get/userInformation', undefined],
    ]);
  });

  it('reads a zone-less birthday as that local day, absent parts as none and null addresses as empty', async () => {
    const detail = await answer({ ...record, birthday: '1990-05-04', addresses: null, gender: null });
    // Months count from 0, so 4 is May. The local getters are used because the birthday is held as
    // local midnight.
    expect([detail.birthday?.getFullYear(), detail.birthday?.getMonth(), detail.birthday?.getDate()]).toEqual(
      [1990, 4, 4],
    );
    expect([detail.gender, detail.image, detail.addresses]).toEqual([undefined, undefined, []]);

    // Here birthday and gender are missing altogether, which is accepted just as null is.
    const withAddress = await answer({ ...record, addresses: [{ id: 3, address: 'Marina 1' }] });
    expect(withAddress.addresses).toEqual([{ id: 3, address: 'Marina 1' }]);
  });

  // The match is case-sensitive: "Female" is not read as "female" and gives male.
  it.each([
    ['female', Gender.female],
    ['other', Gender.other],
    ['male', Gender.male],
    ['Female', Gender.male],
  ])('reads gender "%s"', async (text, gender) => {
    expect((await answer({ ...record, gender: text })).gender).toBe(gender);
  });

  // Three sources of text are covered: an empty reply gives the unknown error, a record that
  // cannot be read gives the general text, and an error reply gives its own text. One address
  // without an id is enough to fail the whole record.
  it.each([
    ['no data', { status: 200, text: '' }, 'Unknown error'],
    [
      'a record without a phone',
      { status: 200, body: { ...record, phone: undefined } },
      'Something went wrong!',
    ],
    [
      'a birthday that is no date',
      { status: 200, body: { ...record, birthday: 'soon' } },
      'Something went wrong!',
    ],
    [
      'an address without an id',
      { status: 200, body: { ...record, addresses: [{ address: 'x' }] } },
      'Something went wrong!',
    ],
    ['a failure', { status: 404, body: { error: 'No such user' } }, 'No such user'],
  ])('answers %s with a failure text', async (_, reply, text) => {
    await s.control('force', { path: '/get/userInformation', ...reply });
    expect(await read()).toEqual({ kind: 'left', value: text });
  });
});
