/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { GetAllGiftCertificatesUserCase } from './domain';

const s = fakeApiSessionPerFile();
// Each test starts with a stored session for user 1.
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * Goes through the service locator, so the use case, the repository, the request and the parser
 * are tested together.
 */
const read = () => getIt.get(GetAllGiftCertificatesUserCase).call();
/**
 * A complete record: each bad case below spoils one field of it, so that field alone explains the
 * failure.
 */
const certificate = {
  id: 1,
  purchaseDate: '2026-09-04T10:00:00Z',
  expiredOn: '2027-09-04T10:00:00Z',
  code: 'GC-1',
  serviceOrClasses: ['Massage'],
  branch: 'Marina',
  initialAmount: 100,
  balance: 60,
  currencyType: '$',
};

it('reads the certificates of POST "/user/giftcertificates" in order', async () => {
  const result = await read();
  // Shows the failure's text if there is one, and narrows the type so that value is the list
  // below.
  if (result.kind === 'left') throw new Error(result.value);
  // The second certificate has no services, which is valid, whereas a null list is refused below.
  expect(result.value.map((g) => [g.code, g.serviceOrClasses.length, g.balance])).toEqual([
    ['GC-7Q4M-21', 3, 60],
    ['GC-9K2P-05', 0, 250],
  ]);
  expect(s.api.log.map((e) => [e.method, e.path, e.body])).toEqual([
    ['POST', '/user/giftcertificates', undefined],
  ]);
});

it.each([
  ['no list', {}],
  ['a balance with cents', { giftcertificates: [{ ...certificate, balance: 60.5 }] }],
  ['no id', { giftcertificates: [{ ...certificate, id: undefined }] }],
  ['no services list', { giftcertificates: [{ ...certificate, serviceOrClasses: null }] }],
  ['a service that is no text', { giftcertificates: [{ ...certificate, serviceOrClasses: [3] }] }],
])('an answer with %s is a failure the page can show', async (_, body) => {
  // Status 200 makes sure the failure comes from reading the body.
  await s.control('force', { path: '/user/giftcertificates', status: 200, body });
  expect(await read()).toEqual({ kind: 'left', value: 'Something went wrong!' });
});
