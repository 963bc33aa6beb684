/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppHttpClient } from './AppHttpClient';

/** What one request looked like on the wire. */
interface Seen {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Shared by the tests: one server for the whole run, its address, and the log of received
 * requests, which is emptied before each test so that index 0 is that test's first request.
 */
let server: http.Server;
let base: string;
let seen: Seen[];
/** How the server answers the next request; a plain JSON answer unless a test says otherwise. */
let answer: (res: http.ServerResponse) => void;
const json = (res: http.ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"ok":true}');
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded only once the whole body is in, and before the answer goes out, so a test that
      // has awaited its call finds the entry already there. Node gives the path and query without
      // the host, and header names in lower case.
      seen.push({ url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free one, so it can be read from the server only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen = [];
  answer = json;
});

const client = (timeoutMs?: number) => new AppHttpClient([], { baseUrl: base, timeoutMs });

describe('requests on the wire', () => {
  it.each([
    [
      'blanks as "+", ":" "," "$" as written',
      { q: 'hair salon', at: 'a:b,c$' },
      '/api/x?q=hair+salon&at=a:b,c$',
    ],
    ['keys without a value left out', { page: 2, none: undefined, nothing: null }, '/api/x?page=2'],
    ['other characters escaped', { q: 'a&b=c/ü' }, '/api/x?q=a%26b%3Dc%2F%C3%BC'],
  ])('a query: %s', async (_, queryParameters, url) => {
    await client().get('/x', { queryParameters });
    expect(seen[0].url).toBe(url);
  });

  it('a query after one written into the path', async () => {
    // The path already has a "?", so requestUrl joins the rest with "&" instead of starting a
    // second query.
    await client().delete('/x?id=1', { queryParameters: { all: 1 } });
    expect(seen[0].url).toBe('/api/x?id=1&all=1');
  });

  it('a body as JSON with its type; no type on a request without a body', async () => {
    await client().post('/x', { data: { a: 1, b: ['c'] } });
    await client().get('/x');
    expect(seen.map((s) => [s.headers['content-type'], s.body])).toEqual([
      ['application/json', '{"a":1,"b":["c"]}'],
      [undefined, ''],
    ]);
    expect(seen[1].headers.accept).toBe('application/json, text/plain, */*');
  });

  it('an answer with its status, lower-case headers and decoded body', async () => {
    answer = (res) => {
      res.writeHead(201, { 'Content-Type': 'application/json', 'X-Trace': 'abc' });
      res.end('{"made":1}');
    };
    const result = await client().post('/x');
    expect(result).toMatchObject({
      kind: 'right',
      value: { statusCode: 201, data: { made: 1 }, json: true, headers: { 'x-trace': 'abc' } },
    });
  });
});

describe('time-outs count silence, not the whole exchange', () => {
  /** Sends the answer in `pieces`, one every `everyMs`. */
  const trickle = (pieces: number, everyMs: number) => (res: http.ServerResponse) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[0');
    // Counts the numbers written so far; "[0" above is the first. With 8 pieces, the ticks write
    // ",1" to ",7" and the next one closes the array.
    let sent = 1;
    const timer = setInterval(() => {
      if (sent < pieces) res.write(`,${sent++}`);
      else {
        clearInterval(timer);
        res.end(']');
      }
    }, everyMs);
  };

  it('an answer that keeps coming for longer than the time-out is read whole', async () => {
    // Eight ticks of 80 ms make about 640 ms, over twice the 300 ms allowed, while each gap stays
    // well below it. A limit on the whole exchange would fail here.
    answer = trickle(8, 80);
    const result = await client(300).get('/x');
    expect(result).toMatchObject({ kind: 'right', value: { data: [0, 1, 2, 3, 4, 5, 6, 7] } });
  });

  it.each([
    ['no answer at all', () => undefined],
    [
      'an answer that stops halfway',
      (res: http.ServerResponse) => {
        // Headers and first bytes arrive but the answer is never ended, so the wait is cut off
        // while the body is being read, not while fetch is pending.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[0');
      },
    ],
  ])('%s is a timed-out failure', async (_, silent) => {
    answer = silent;
    const started = Date.now();
    expect(await client(300).get('/x')).toEqual({
      kind: 'left',
      value: 'Something went wrong!',
      timedOut: true,
    });
    // A loose upper bound: the wait must end near 300 ms, with slack for a slow machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('a refused connection fails at once, without the timed-out flag', async () => {
    // Opening a server and closing it again yields a port with nobody listening, so connecting to
    // it is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const result = await new AppHttpClient([], { baseUrl: `http://127.0.0.1:${port}` }).get('/x');
    expect(result).toEqual({ kind: 'left', value: 'Something went wrong!' });
  });
});

describe('a form where the runtime has XMLHttpRequest', () => {
  /** Stands in for the browser's and React Native's: reports upload progress `uploadSteps` times. */
  class FakeXhr {
    static uploadSteps = 0;
    static sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
    /**
     * Separate from the request's own events, as sendByXhr listens for progress on both; this
     * class reports progress only here.
     */
    upload = new EventTarget();
    private readonly events = new EventTarget();
    responseType = '';
    status = 0;
    statusText = '';
    responseText = '';
    private request = {
      method: '',
      url: '',
      headers: {} as Record<string, string>,
      body: undefined as unknown,
    };
    private timer?: ReturnType<typeof setInterval>;
    open(method: string, url: string) {
      Object.assign(this.request, { method, url });
    }
    setRequestHeader(key: string, value: string) {
      this.request.headers[key] = value;
    }
    getAllResponseHeaders() {
      return 'Content-Type: application/json\r\nX-Trace: abc\r\n';
    }
    addEventListener(type: string, listener: () => void) {
      this.events.addEventListener(type, listener);
    }
    /**
     * Stops the ticks so no load can follow, then fires the event on which sendByXhr rejects.
     */
    abort() {
      clearInterval(this.timer);
      this.events.dispatchEvent(new Event('abort'));
    }
    send(body: unknown) {
      FakeXhr.sent.push({ ...this.request, body });
      let step = 0;
      this.timer = setInterval(() => {
        // With uploadSteps at 8, ticks 1 to 8 report progress and the ninth, at about 720 ms,
        // delivers the answer.
        if (step++ < FakeXhr.uploadSteps) return this.upload.dispatchEvent(new Event('progress'));
        clearInterval(this.timer);
        // Filled in before the load event, because the listener reads these fields as soon as it
        // fires.
        Object.assign(this, { status: 200, statusText: 'OK', responseText: '{"image":"p.png"}' });
        this.events.dispatchEvent(new Event('load'));
      }, 80);
    }
  }

  beforeEach(() => {
    FakeXhr.sent = [];
    // FetchTransport looks for XMLHttpRequest at each send, so setting the global here is enough
    // to move forms off fetch.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  afterEach(() => {
    // Puts back the send method that a test replaced on the shared prototype.
    jest.restoreAllMocks();
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  const upload = () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2])]), 'profile');
    return client(300).post('/user/updateProfile', { data: form });
  };

  it('goes out as the form itself, without a content type of ours, and keeps going while it moves', async () => {
    FakeXhr.uploadSteps = 8;
    const result = await upload();
    expect(result).toMatchObject({
      kind: 'right',
      value: { statusCode: 200, data: { image: 'p.png' }, headers: { 'x-trace': 'abc' } },
    });
    expect(FakeXhr.sent[0]).toMatchObject({ method: 'POST', url: `${base}/user/updateProfile` });
    expect(FakeXhr.sent[0].body).toBeInstanceOf(FormData);
    expect(Object.keys(FakeXhr.sent[0].headers).map((k) => k.toLowerCase())).not.toContain('content-type');
  });

  it('times out when nothing moves', async () => {
    // With send doing nothing, neither progress nor load ever comes, so only the silence timer can
    // end the request.
    jest.spyOn(FakeXhr.prototype, 'send').mockImplementation(() => undefined);
    expect(await upload()).toMatchObject({ kind: 'left', timedOut: true });
  });
});
