/**
 * Removes where-a-picture-was-taken data from JPEG and PNG bytes before they leave the
 * device. The picker copies the camera's EXIF block into its compressed output, GPS tags
 * included, so asking it for no EXIF is not enough.
 *
 * JPEG: the GPS directory of the EXIF block is emptied in place (orientation and the rest
 * stay, so the picture still shows upright); XMP and IPTC blocks, which can also name a
 * place, are dropped; an EXIF block that cannot be parsed is dropped whole.
 * PNG: the eXIf and text chunks are dropped.
 * Anything else is returned unchanged.
 */
export function stripLocationMetadata(bytes: Uint8Array): Uint8Array {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return stripJpeg(bytes);
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return stripPng(bytes);
  return bytes;
}

const ascii = (b: Uint8Array, at: number, text: string) =>
  at + text.length <= b.length && [...text].every((c, i) => b[at + i] === c.charCodeAt(0));

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function stripJpeg(src: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [src.subarray(0, 2)];
  let at = 2;
  while (at + 4 <= src.length && src[at] === 0xff) {
    const marker = src[at + 1];
    // Start of scan: the compressed picture follows; copy the rest as it is.
    if (marker === 0xda) break;
    const length = (src[at + 2] << 8) | src[at + 3];
    const end = at + 2 + length;
    if (length < 2 || end > src.length) break;
    const payload = at + 4;
    if (marker === 0xe1 && ascii(src, payload, 'Exif\0\0')) {
      const segment = src.slice(at, end);
      if (emptyGpsDirectory(segment, 4 + 6)) parts.push(segment);
    } else if (marker === 0xe1 || marker === 0xed) {
      // XMP (or other APP1 payloads) and IPTC: dropped.
    } else {
      parts.push(src.subarray(at, end));
    }
    at = end;
  }
  parts.push(src.subarray(at));
  return concat(parts);
}

const TYPE_SIZES: Record<number, number> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
};
const GPS_POINTER = 0x8825;

/** Empties the GPS directory of the TIFF structure starting at `tiff`; false when it cannot be read. */
function emptyGpsDirectory(seg: Uint8Array, tiff: number): boolean {
  const little = ascii(seg, tiff, 'II');
  if (!little && !ascii(seg, tiff, 'MM')) return false;
  const u16 = (o: number) => (little ? seg[o] | (seg[o + 1] << 8) : (seg[o] << 8) | seg[o + 1]);
  const u32 = (o: number) =>
    little
      ? (seg[o] | (seg[o + 1] << 8) | (seg[o + 2] << 16) | (seg[o + 3] << 24)) >>> 0
      : ((seg[o] << 24) | (seg[o + 1] << 16) | (seg[o + 2] << 8) | seg[o + 3]) >>> 0;
  const inside = (o: number, n: number) => o >= tiff && o + n <= seg.length;

  if (!inside(tiff, 8)) return false;
  const ifd0 = tiff + u32(tiff + 4);
  if (!inside(ifd0, 2)) return false;
  const count0 = u16(ifd0);
  if (!inside(ifd0 + 2, count0 * 12)) return false;
  for (let i = 0; i < count0; i++) {
    const entry = ifd0 + 2 + i * 12;
    if (u16(entry) !== GPS_POINTER) continue;
    const gps = tiff + u32(entry + 8);
    if (!inside(gps, 2)) return false;
    const n = u16(gps);
    if (!inside(gps + 2, n * 12 + 4)) return false;
    for (let k = 0; k < n; k++) {
      const e = gps + 2 + k * 12;
      const size = (TYPE_SIZES[u16(e + 2)] ?? 1) * u32(e + 4);
      if (size > 4) {
        const value = tiff + u32(e + 8);
        if (!inside(value, size)) return false;
        seg.fill(0, value, value + size);
      }
    }
    // No entries left and no next directory.
    seg.fill(0, gps, gps + 2 + n * 12 + 4);
  }
  return true;
}

const DROPPED_PNG_CHUNKS = new Set(['eXIf', 'tEXt', 'zTXt', 'iTXt']);

function stripPng(src: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [src.subarray(0, 8)];
  let at = 8;
  while (at + 12 <= src.length) {
    const length = ((src[at] << 24) | (src[at + 1] << 16) | (src[at + 2] << 8) | src[at + 3]) >>> 0;
    const end = at + 12 + length;
    if (end > src.length) break;
    const type = String.fromCharCode(src[at + 4], src[at + 5], src[at + 6], src[at + 7]);
    if (!DROPPED_PNG_CHUNKS.has(type)) parts.push(src.subarray(at, end));
    at = end;
  }
  parts.push(src.subarray(at));
  return concat(parts);
}
