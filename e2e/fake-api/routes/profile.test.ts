/** @jest-environment node */
import http from 'node:http';

import { type FakeApi, startFakeApi } from '../server';

// Jest's React Native setup replaces fetch; requests go through node:http here.
function request(url: string, method: string, headers: Record<string, string>, body?: Buffer) {
  // Resolves for error statuses too, so tests can assert on them; it rejects only when the request
  // itself fails. The body stays a Buffer because text decoding would damage picture bytes.
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const BOUNDARY = 'xyz123';
function multipart(name: string, data: Buffer): [Buffer, Record<string, string>] {
  // The blank line (two CRLFs) ends the part's headers; parseMultipart looks for exactly that to
  // find the data.
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="profile"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  return [
    Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]),
    { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  ];
}

/**
 * One server serves all the tests here, so changes to user 1 carry over from one test to the next.
 */
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());

/**
 * Without a token the header is left out altogether, which is what the 405 cases depend on.
 */
const post = (
  path: string,
  token: string | undefined,
  [body, headers]: [Buffer?, Record<string, string>?] = [],
) => request(`${api.url}${path}`, 'POST', { ...(token ? { token } : {}), ...headers }, body);

it('stores an uploaded picture, serves it and answers its address', async () => {
  const { accessToken } = api.db.issuePair(1);
  // The first two bytes make pictureType answer image/jpeg although the form declares
  // octet-stream. The trailing CRLF checks that the parser strips only the line end before the
  // boundary, not the picture's own bytes.
  const picture = Buffer.from([0xff, 0xd8, 1, 2, 3, 0x0d, 0x0a]);
  const res = await post('/user/updateProfile', accessToken, multipart('image', picture));
  expect(res.status).toBe(200);
  const { image } = JSON.parse(res.body.toString()) as { image: string };
  expect(api.db.user(1)!.image).toBe(image);
  const served = await request(image, 'GET', {});
  expect(served.type).toBe('image/jpeg');
  expect(served.body).toEqual(picture);
});

// Each row holds a title, whether to send a token, the body with its headers, and the expected
// status. The first row's form is valid, so its 405 can come only from the absent token.
it.each<[string, boolean, [Buffer, Record<string, string>], number]>([
  ['no token', false, multipart('image', Buffer.from('x')), 405],
  [
    'a JSON body in place of the form',
    true,
    [Buffer.from('{"image":"x"}'), { 'content-type': 'application/json' }],
    400,
  ],
  ['a form without "image"', true, multipart('other', Buffer.from('x')), 400],
])('refuses an upload with %s', async (_, withToken, body, status) => {
  const token = withToken ? api.db.issuePair(1).accessToken : undefined;
  expect((await post('/user/updateProfile', token, body)).status).toBe(status);
});

it('logout needs a token and ends the refresh tokens of that user', async () => {
  // Issued before the refused call, so the final check concerns a token that existed throughout.
  const { accessToken, refreshToken } = api.db.issuePair(1);
  expect((await post('/user/logout', undefined)).status).toBe(405);
  expect((await post('/user/logout', accessToken)).status).toBe(200);
  expect(api.db.refreshTokens.has(refreshToken)).toBe(false);
});
