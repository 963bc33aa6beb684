import { type Ctx, type Router, fail, ok } from '../server';
import { requireUser } from './auth';

/** One part of a multipart body, as sent. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body by the boundary of its content type. */
export function parseMultipart(contentType: string, raw: Buffer): FormPart[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !m) return undefined;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next < 0) break;
    const chunk = raw.subarray(start + 2, next - 2); // skip CRLF after the boundary and before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
        data: Buffer.from(chunk.subarray(split + 4)),
      });
    }
    at = next;
  }
  return parts;
}

const pictureType = (b: Buffer) =>
  b[0] === 0xff && b[1] === 0xd8
    ? 'image/jpeg'
    : b[0] === 0x89 && b[1] === 0x50
      ? 'image/png'
      : b.subarray(0, 5).toString() === '<?xml' || b.subarray(0, 4).toString() === '<svg'
        ? 'image/svg+xml'
        : 'application/octet-stream';

let uploads = 0;

function updateProfile(ctx: Ctx) {
  const who = requireUser(ctx);
  if ('reply' in who) return who.reply;
  const { user } = who;
  const parts = parseMultipart(String(ctx.headers['content-type'] ?? ''), ctx.rawBody);
  if (!parts) return fail(400, 'Expected a multipart form');
  const image = parts.find((p) => p.name === 'image');
  if (!image || image.data.length === 0) return fail(400, 'No image was sent');
  uploads += 1;
  const name = `avatar-${user.id}-${uploads}`;
  ctx.db.assets.set(name, { type: pictureType(image.data), data: image.data });
  user.image = ctx.db.assetUrl(name);
  return ok({ image: user.image });
}

export function registerProfile(router: Router): void {
  router.post('/user/logout', (ctx) => {
    const who = requireUser(ctx);
    if ('reply' in who) return who.reply;
    const { user } = who;
    // The refresh tokens of this user buy nothing any more.
    for (const [token, id] of ctx.db.refreshTokens) if (id === user.id) ctx.db.refreshTokens.delete(token);
    return ok({});
  });
  router.post('/user/updateProfile', updateProfile);
}
