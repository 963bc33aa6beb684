/** @jest-environment node */
import http from 'node:http';

import { type FakeApi, startFakeApi } from './server';

// Jest's React Native setup replaces fetch; requests go through node:http here.
function get(url: string, headers: Record<string, string> = {}) {
  // Resolves for any status, including 304 and 404, so the tests can check it; only a failed
  // connection rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (res) => {
          // Collected as bytes, so an empty body can be checked by its length.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

let api: FakeApi;
beforeAll(async () => {
  // One server on a free port serves all tests here, so what it logs carries over from one test to
  // the next.
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  // Emptied in place, since the server goes on pushing to this same array.
  api.assetLog.length = 0;
});

describe('pictures', () => {
  it('are served cacheable with an ETag, and a matching If-None-Match gets 304 without the bytes', async () => {
    const first = await get(`${api.origin}/static/deal-1.svg`);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    expect(first.body.toString()).toContain('<svg');

    // The tag goes back exactly as received, quotes included, because the server compares the
    // whole string.
    const again = await get(`${api.origin}/static/deal-1.svg`, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);

    // A tag from one picture must not validate another, so the full answer is expected here.
    const other = await get(`${api.origin}/static/deal-2.svg`, { 'if-none-match': etag });
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(etag);
  });

  it('logs each picture request with its answer, an unknown name as 404', async () => {
    await get(`${api.origin}/static/deal-3.svg`);
    await get(`${api.origin}/static/missing.svg`);
    // The time of each entry is left out because it changes from run to run.
    expect(api.assetLog.map(({ name, status }) => [name, status])).toEqual([
      ['deal-3.svg', 200],
      ['missing.svg', 404],
    ]);
    // Picture requests go to their own log, and nothing in these tests calls the API.
    expect(api.log).toEqual([]);
  });
});
