/*
 * Checks the blocks the logger writes by collecting its printed lines in an array instead of on
 * the console. `request` builds a POST carrying a token and a password, and `logged` runs hooks on
 * a fresh logger and hands back the lines once they have finished. Some tests search the joined
 * text for values that must or must not appear; others compare exact lines, so box characters,
 * blanks and widths are fixed by them. The last test loads the module anew to see which builds
 * reach `console.log`.
 */
import type { HttpRequest } from './HttpTypes';
import { LoggerInterceptor } from './LoggerInterceptor';

/**
 * `over` is spread last and replaces a default field whole, without merging: `headers: {}` removes
 * the token header as well.
 */
const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  baseUrl: 'https://api.test/api',
  path: '/user/signin',
  queryParameters: {},
  headers: { 'Content-type': 'application/json', token: 'secret-access' },
  data: { email: 'mira@example.com', password: 'secret123' },
  contentType: 'application/json',
  connectTimeoutMs: 20000,
  receiveTimeoutMs: 20000,
  ...over,
});

function logged(run: (logger: LoggerInterceptor) => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const logger = new LoggerInterceptor({ logPrint: (l) => lines.push(l) });
  return run(logger).then(() => lines);
}

describe('LoggerInterceptor', () => {
  it('keeps secrets out of request and answer blocks', async () => {
    const lines = await logged(async (logger) => {
      await logger.onRequest(request());
      // Here the secret sits in the body under `token`, so the list of secret fields has to catch
      // it, not the list of secret headers.
      await logger.onRequest(request({ path: '/user/getRefreshToken', data: { token: 'jwt-old-r' } }));
      await logger.onResponse({
        data: {
          firstname: 'Mira',
          accessToken: 'jwt-a',
          refreshToken: 'jwt-r',
          cards: [{ cardNumber: '4111', cvv: '123' }],
        },
        statusCode: 200,
        statusMessage: 'OK',
        headers: {},
        request: request(),
      });
    });
    const text = lines.join('\n');
    for (const secret of ['secret-access', 'secret123', 'jwt-old-r', 'jwt-a', 'jwt-r', '4111', '"123"'])
      expect(text).not.toContain(secret);
    // Masking must leave the other fields readable, so values outside the secret list still have
    // to appear.
    expect(text).toContain('mira@example.com');
    expect(text).toContain('Mira');
  });

  it('leaves card requests and answers out whole', async () => {
    const card = {
      id: 7,
      name: 'Mira S',
      cardNumber: '4111111111111111',
      expiryDate: '2029-01-31',
      cvv: '123',
    };
    const lines = await logged(async (logger) => {
      await logger.onRequest(request({ path: '/user/addCard', data: card }));
      await logger.onResponse({
        data: { cards: [card] },
        statusCode: 200,
        headers: {},
        request: request({ path: '/user/cards', data: {} }),
      });
    });
    const text = lines.join('\n');
    expect(text).toContain('/user/addCard');
    for (const value of ['Mira S', '2029-01-31', '4111', '"id"']) expect(text).not.toContain(value);
    // One marker comes from the request and one from the answer, so the count shows that both
    // hooks replaced their body.
    expect(lines.filter((l) => l.includes('(not logged)'))).toHaveLength(2);
  });

  it('draws a GET head without query or body tables, closed 202 wide', async () => {
    const lines = await logged((logger) =>
      logger.onRequest(request({ method: 'GET', data: undefined, headers: {} })),
    );
    expect(lines.slice(0, 3)).toEqual(['', '╔╣ Request ║ GET ', '║  https://api.test/api/user/signin']);
    // The bar is 200 characters long, and the two corners make it 202.
    expect(lines[3]).toBe(`╚${'═'.repeat(200)}╝`);
    expect(lines.some((l) => l.includes('Query Parameters') || l.includes('Body'))).toBe(false);
  });

  it('prints a list of three short objects one per line between the brackets', async () => {
    const lines = await logged((logger) =>
      logger.onResponse({
        data: [{ a: 1 }, { a: 2 }, { a: 3 }],
        statusCode: 200,
        headers: {},
        request: request(),
      }),
    );
    const start = lines.indexOf('║    [');
    expect(lines.slice(start, start + 5)).toEqual([
      '║    [',
      '║      {"a":1},',
      '║      {"a":2},',
      '║      {"a":3}',
      '║    ]',
    ]);
  });
});

describe('LoggerInterceptor layout', () => {
  it('prints a POST map body as a table and then as one block', async () => {
    // The table shows values as bare text, while the block below it repeats the same map as JSON.
    const lines = await logged((logger) => logger.onRequest(request({ data: { email: 'm@x.io', n: 1 } })));
    const start = lines.indexOf('╔ Body ');
    expect(lines.slice(start, start + 5)).toEqual([
      '╔ Body ',
      '╟ email: m@x.io',
      '╟ n: 1',
      `╚${'═'.repeat(200)}╝`,
      '║ {"email":"m@x.io","n":1}',
    ]);
  });

  // At the default width of 200 a value in the outermost map stands behind 8 blanks, which leaves
  // slices of 192. The 250 letters and two quotes make 252 characters: the first slice holds the
  // opening quote and 191 letters, the second the other 59 letters and the closing quote.
  it.each([
    ['a line break becomes a blank', { note: 'two\r\nlines' }, ['║         note: "two lines"']],
    [
      'a text longer than the line is cut without its key',
      { note: 'x'.repeat(250) },
      [`║         "${'x'.repeat(191)}`, `║         ${'x'.repeat(59)}"`],
    ],
  ])('answer body: %s', async (_, data, expected) => {
    const lines = await logged((logger) =>
      logger.onResponse({ data, statusCode: 200, headers: {}, request: request() }),
    );
    const start = lines.indexOf('║    {') + 1;
    expect(lines.slice(start, start + expected.length)).toEqual(expected);
  });

  it('writes nothing to the console outside development builds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    const env = process.env.NODE_ENV;
    try {
      for (const [isDev, nodeEnv, expected] of [
        [false, 'production', false],
        [true, 'development', true],
      ] as const) {
        (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
        // Jest normally sets this to 'test', which alone would keep the default printer silent.
        process.env.NODE_ENV = nodeEnv;
        log.mockClear();
        // The default printer is chosen once, while the module loads. Both flags must therefore be
        // set before the `require`, and each case needs its own module registry; an already loaded
        // class would keep the earlier choice.
        await jest.isolateModulesAsync(async () => {
          const { LoggerInterceptor: Fresh } =
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            require('./LoggerInterceptor') as typeof import('./LoggerInterceptor');
          await new Fresh().onRequest(request());
        });
        expect(log.mock.calls.length > 0).toBe(expected);
      }
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      process.env.NODE_ENV = env;
      log.mockRestore();
    }
  });
});
