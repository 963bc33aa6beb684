import { FormatError } from './JsonReaders';

export { FormatError };

/**
 * Reads the payload of a JSON Web Token. Only "exp" matters to the app, and the
 * server writes it in milliseconds since the epoch, not the standard's seconds.
 */
export const JwtDecoder = {
  decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new FormatError('Invalid token');
    let payload: unknown;
    try {
      payload = JSON.parse(utf8(base64(parts[1])));
    } catch {
      throw new FormatError('Invalid payload');
    }
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new FormatError('Invalid payload');
    }
    return payload as Record<string, unknown>;
  },

  /** True exactly when now is strictly after "exp"; a token without "exp" never expires. */
  isExpired(token: string, now: number = Date.now()): boolean {
    const exp = JwtDecoder.decode(token).exp;
    if (exp === undefined || exp === null) return false;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new FormatError('Invalid payload');
    return now > exp;
  },
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Both the URL-safe and the standard alphabet; missing padding is fine. */
function base64(text: string): Uint8Array {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('bad length');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) throw new Error('bad character');
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8: malformed bytes are an error, not replacement characters. */
function utf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    if (b < 0x80) [cp, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [cp, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [cp, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [cp, extra] = [b & 0x07, 3];
    else throw new Error('bad utf-8');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('bad utf-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    if (
      (extra === 2 && (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))) ||
      (extra === 3 && (cp < 0x10000 || cp > 0x10ffff))
    ) {
      throw new Error('bad utf-8');
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}
