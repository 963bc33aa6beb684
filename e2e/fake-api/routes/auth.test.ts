/** @jest-environment node */
import { type FakeApi, startFakeApi } from '../server';
import { DEMO_CODE, MAX_WRONG_CODES } from './auth';

let api: FakeApi;
beforeAll(async () => {
  // Port 0 asks for any free port, so the requests are built from api.origin and never from a
  // fixed address.
  api = await startFakeApi(0);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => api.close());
// The control path lies outside /api, hence the empty prefix. Pending codes and verified phones
// are kept per Db, so a fresh Db drops them along with the accounts and tokens.
beforeEach(() => post('/__control/reset', {}, ''));

async function post(path: string, body: unknown, prefix = '/api') {
  const res = await fetchNode(`${api.origin}${prefix}${path}`, body);
  return res;
}

// Plain Node http: the test environment's fetch is a stand-in.
function fetchNode(url: string, body: unknown): Promise<{ status: number; body: any }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  // Resolves for error statuses too, so a test can assert a 400 or 403; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Must differ from the seeded user's number, or signup would end in 409 instead of creating an
 * account.
 */
const phone = '+971509998877';
const signup = {
  firstname: 'Ada',
  lastname: 'Li',
  birthday: null,
  email: 'ada@example.com',
  gender: null,
  password: 'secret1',
  phone,
};

describe('fake registration and renewal', () => {
  it('registers only a phone that passed the code check', async () => {
    // The phone check comes before the field checks in signup, so this fails although the rest of
    // the data is valid.
    expect(await post('/user/signup', signup)).toEqual({
      status: 400,
      body: { error: 'Please verify your mobile number first' },
    });
    await post('/user/sendCode', { phone });
    expect((await post('/user/verifyCode', { phone, code: DEMO_CODE })).status).toBe(200);
    const done = await post('/user/signup', signup);
    expect(done.status).toBe(200);
    // Comparing the full sorted key list also fails when the answer gains a field, such as the
    // password.
    expect(Object.keys(done.body).sort()).toEqual([
      'accessToken',
      'firstname',
      'image',
      'lastname',
      'refreshToken',
    ]);
  });

  it('stops accepting codes after the wrong tries run out, even the right one', async () => {
    await post('/user/sendCode', { phone });
    // Tries one to five each raise the counter and get 400. The sixth call finds the counter at 5
    // and gets 429 before its code is even compared.
    for (let i = 0; i < MAX_WRONG_CODES; i++) {
      expect((await post('/user/verifyCode', { phone, code: '0000' })).body).toEqual({
        error: 'The code is not correct',
      });
    }
    expect((await post('/user/verifyCode', { phone, code: DEMO_CODE })).status).toBe(429);
  });

  it('rotates refresh tokens: a spent one is refused with 403', async () => {
    const login = await post('/user/signin', { email: 'mira@example.com', password: 'secret123' });
    const renewed = await post('/user/getRefreshToken', { token: login.body.refreshToken });
    expect(renewed.status).toBe(200);
    expect(await post('/user/getRefreshToken', { token: login.body.refreshToken })).toEqual({
      status: 403,
      body: { error: 403 },
    });
    // The renewed token differs from the spent one even within the same millisecond, because each
    // pair carries its own sequence number.
    expect((await post('/user/getRefreshToken', { token: renewed.body.refreshToken })).status).toBe(200);
  });
});

it('takes a push key off every account without a login; a removal needs the key', async () => {
  api.db.users[0].notificationKeys.push('device-1', 'device-2');
  expect(
    (await post('/user/notificationKeyAction', { notificationKey: 'device-1', action: 'remove' })).status,
  ).toBe(200);
  expect(api.db.users[0].notificationKeys).toEqual(['device-2']);
  // An empty key is refused rather than treated as a removal that matches nothing.
  expect((await post('/user/notificationKeyAction', { notificationKey: '', action: 'remove' })).status).toBe(
    400,
  );
  // Adding a key still needs the user behind it.
  expect((await post('/user/notificationKeyAction', { notificationKey: 'device-3' })).status).toBe(405);
});
