/** @jest-environment node */
import { getIt } from '../ServiceLocator';
import { AppHttpClient, ignoreAnswer, readAnswer } from './AppHttpClient';
import { HttpFailure, type HttpRequest } from './HttpTypes';
import { Interceptor, next, reject } from './Interceptor';
import { fakeApiSessionPerFile } from '../../../jest/testSession';

const s = fakeApiSessionPerFile();

describe('failure texts', () => {
  // The rows follow failureText: a body that is a JSON object goes through
  // BaseErrorMessage.fromJson, and a missing result falls back to the generic text. The number 12
  // comes out as the text "12", while null and 1.5 count as no text. The HTML page is not a JSON
  // object, so it gets the fallback directly.
  it.each([
    ['an "error" text', { status: 404, body: { error: 'Not here' } }, 'Not here'],
    ['an "error" number', { status: 404, body: { error: 12 } }, '12'],
    ['an empty object', { status: 404, body: {} }, 'Something went wrong!'],
    ['a null "error"', { status: 400, body: { error: null } }, 'Something went wrong!'],
    ['a fraction under "error"', { status: 400, body: { error: 1.5 } }, 'Something went wrong!'],
    [
      'a non-JSON 502 page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something went wrong!',
    ],
  ])('%s', async (_, answer, expected) => {
    await s.control('force', { path: '/x', ...answer });
    // With an empty interceptor list, the text can come only from the client's own failure
    // handling.
    const plain = new AppHttpClient([], { baseUrl: s.api.url });
    expect(await plain.get('/x')).toEqual({ kind: 'left', value: expected });
  });

  it('answers any 2xx, whatever its body, with its status and decoded data', async () => {
    await s.control('force', { path: '/x', status: 201, body: { made: [1, 2] } });
    const result = await new AppHttpClient([], { baseUrl: s.api.url }).post('/x', { data: { a: 1 } });
    expect(result).toMatchObject({ kind: 'right', value: { statusCode: 201, data: { made: [1, 2] } } });
  });
});

// The boundary separates the parts of the form and has to match the one used in the body, so it
// must come from whatever encodes the form. A fixed multipart type without it would leave the
// server unable to split the upload.
it('sends a form with its own multipart type and boundary, not the JSON type the headers name', async () => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }), 'a.png');
  await getIt.get(AppHttpClient).post('/upload', { data: form });
  expect(s.api.log[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
});

describe('the chain', () => {
  class Recorder extends Interceptor {
    constructor(
      private readonly name: string,
      private readonly seen: string[],
      private readonly rejectWith?: (r: HttpRequest) => HttpFailure,
    ) {
      super();
    }
    /**
     * Records the step before deciding, so an interceptor that rejects still leaves its own
     * request entry in the list.
     */
    override async onRequest(r: HttpRequest) {
      this.seen.push(`${this.name}.request`);
      return this.rejectWith ? reject(this.rejectWith(r)) : next(r);
    }
    override async onResponse(r: Parameters<Interceptor['onResponse']>[0]) {
      this.seen.push(`${this.name}.response`);
      return r;
    }
    override async onError(f: HttpFailure) {
      this.seen.push(`${this.name}.error`);
      return f;
    }
  }

  // Answer and error steps run from a to b as well, not in reverse as in nested middleware.
  it.each([
    ['an answer', 200, ['a.request', 'b.request', 'a.response', 'b.response']],
    ['a failure', 500, ['a.request', 'b.request', 'a.error', 'b.error']],
  ])('runs every step in list order for %s', async (_, status, expected) => {
    await s.control('force', { path: '/x', status, body: {} });
    const seen: string[] = [];
    await new AppHttpClient([new Recorder('a', seen), new Recorder('b', seen)], { baseUrl: s.api.url }).get(
      '/x',
    );
    expect(seen).toEqual(expected);
  });

  // For a cancellation the error steps start from the head of the list, so a, which rejected the
  // request, sees its own failure, and b gets an error step without having had a request step.
  it.each([
    ['a bad-status rejection skips every error step', 'badResponse' as const, ['a.request']],
    ['a cancellation passes every error step', 'cancel' as const, ['a.request', 'a.error', 'b.error']],
  ])('%s and the rest of the chain', async (_, kind, expected) => {
    const seen: string[] = [];
    // The failure carries a made-up answer, so failureText finds "refused" in its body for both
    // kinds, although nothing was sent.
    const refuse = (r: HttpRequest) =>
      new HttpFailure(kind, r, 'no', {
        statusCode: 400,
        data: { error: 'refused' },
        headers: {},
        request: r,
      });
    const result = await new AppHttpClient([new Recorder('a', seen, refuse), new Recorder('b', seen)], {
      baseUrl: s.api.url,
    }).get('/x');
    expect(seen).toEqual(expected);
    expect(result).toEqual({ kind: 'left', value: 'refused' });
    expect(s.api.log).toHaveLength(0);
  });
});

describe('2xx bodies that are not JSON', () => {
  const page = { text: '<html><form>Sign in to the Wi-Fi</form></html>', contentType: 'text/html' };
  // A JSON text such as "Done" is the bare word once decoded, which JSON.parse would refuse; the
  // answer's json flag is what keeps it a success. Empty and blank bodies are accepted before any
  // parsing.
  it.each([
    ['a sign-in page', 'failure', page],
    [
      'a JSON answer cut off on the way',
      'failure',
      { text: '{"message": "Appoi', contentType: 'application/json' },
    ],
    ['an empty body', 'success', { text: '' }],
    ['blanks only', 'success', { text: ' \n' }],
    ['a JSON object', 'success', { body: { message: 'Done' } }],
    ['a JSON text', 'success', { body: 'Done' }],
    ['JSON under a text type', 'success', { text: '{"message": "Done"}', contentType: 'text/plain' }],
  ])('a write answered with %s is a %s', async (_, outcome, answer) => {
    await s.control('force', { path: '/x', status: 200, ...answer });
    const result = await ignoreAnswer(new AppHttpClient([], { baseUrl: s.api.url }).post('/x'));
    // toEqual ignores properties that are undefined, so the bare right also matches one whose
    // value is undefined.
    expect(result).toEqual(
      outcome === 'failure' ? { kind: 'left', value: 'Something went wrong!' } : { kind: 'right' },
    );
  });

  it('never reach a reader, even one that takes any text', async () => {
    await s.control('force', { path: '/x', status: 200, ...page });
    // String accepts any value, so a left result can't come from the reader refusing the page; it
    // has to come from the check that runs before the reader.
    const read = jest.fn((data: unknown) => String(data));
    const client = new AppHttpClient([], { baseUrl: s.api.url });
    expect(await readAnswer(client.get('/x'), read, { whenEmpty: () => '' })).toEqual({
      kind: 'left',
      value: 'Something went wrong!',
    });
    expect(read).not.toHaveBeenCalled();
  });
});
