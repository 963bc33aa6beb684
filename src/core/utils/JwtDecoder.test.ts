/*
 * Checks how a token's payload is decoded and when the token counts as expired. Tokens are
 * assembled here from a fixed header, a payload chosen by the test and a dummy signature, since
 * decoding looks only at the middle part.
 */
import { JwtDecoder } from './JwtDecoder';

const part = (json: string) => Buffer.from(json).toString('base64url');
const token = (payload: string) => `${part('{"alg":"HS256"}')}.${payload}.sig`;

describe('JwtDecoder', () => {
  // Each row fails at a different step: '!!!' on its characters, 'not json' in JSON.parse, '[1]'
  // only at the final object check, and 0xff because no UTF-8 sequence starts with it.
  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not base64', token('!!!'), 'Invalid payload'],
    ['a payload that is not JSON', token(part('not json')), 'Invalid payload'],
    ['a JSON list payload', token(part('[1]')), 'Invalid payload'],
    ['bytes that are not UTF-8', token(Buffer.from([0xff, 0xfe]).toString('base64url')), 'Invalid payload'],
  ])('refuses %s', (_, text, message) => {
    expect(() => JwtDecoder.decode(text)).toThrow(message);
  });

  it('reads URL-safe and standard base64, with or without padding, as UTF-8', () => {
    // The bytes of "✓?" end in six set bits, which standard base64 writes as "/" and the URL-safe
    // form as "_".
    const json = '{"name":"Zoë ✓?>"}';
    const standard = Buffer.from(json).toString('base64');
    for (const payload of [part(json), standard, standard.replace(/=+$/, '')]) {
      expect(JwtDecoder.decode(token(payload))).toEqual({ name: 'Zoë ✓?>' });
    }
  });

  it.each([
    ['no "exp" never expires', {}, false],
    ['a null "exp" never expires', { exp: null }, false],
    ['"exp" 1000 is one second after the epoch: expired', { exp: 1000 }, true],
    ['"exp" is milliseconds: one minute ahead is not expired', { exp: Date.now() + 60_000 }, false],
  ])('%s', (_, payload, expired) => {
    expect(JwtDecoder.isExpired(token(part(JSON.stringify(payload))))).toBe(expired);
  });

  it('expires strictly after "exp"', () => {
    const t = token(part('{"exp":5000}'));
    // Passing the time makes the boundary exact: 5000 > 5000 is false, 5001 > 5000 is true.
    expect([JwtDecoder.isExpired(t, 5000), JwtDecoder.isExpired(t, 5001)]).toEqual([false, true]);
  });
});
