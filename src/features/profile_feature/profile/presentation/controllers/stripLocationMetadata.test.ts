/*
 * Builds small JPEG and PNG files byte by byte, runs them through the stripper and looks for what
 * must be gone and what must remain. The JPEG tests share one stripped result, made while the
 * describe block is set up. Further cases cover an unreadable EXIF block, PNG chunks and a format
 * the stripper doesn't handle.
 */
import { stripLocationMetadata } from './stripLocationMetadata';

/**
 * A byte run that occurs nowhere else in the samples, so finding it means the latitude survived.
 */
const LAT = [0x11, 0x22, 0x33, 0x44, 0x55, 0x66, 0x77, 0x88];

/** A little-endian EXIF block: IFD0 with orientation 6 and a GPS pointer; GPS with a latitude. */
function exifSegment(): number[] {
  const tiff: number[] = [];
  const u16 = (v: number) => tiff.push(v & 0xff, v >> 8);
  const u32 = (v: number) => tiff.push(v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24);
  tiff.push(0x49, 0x49);
  u16(42);
  u32(8);
  // IFD0 at 8: two entries, then next = 0.
  u16(2);
  u16(0x0112);
  u16(3);
  u32(1);
  u16(6);
  u16(0); // orientation
  u16(0x8825);
  u16(4);
  u32(1);
  // Offsets count from the byte-order mark: 8 for the header, 2 for the count, two entries of 12
  // and 4 for the next pointer make 38.
  u32(38); // GPS directory at 38
  u32(0);
  // GPS at 38: latitude ref "N" inline and latitude (3 rationals) out of line at 68.
  u16(2);
  u16(0x0001);
  u16(2);
  u32(2);
  tiff.push(0x4e, 0, 0, 0);
  u16(0x0002);
  u16(5);
  u32(3);
  // 38 + 2 + 2 * 12 + 4 = 68, right behind the GPS directory. Three values of 8 bytes exceed the 4
  // an entry can hold, so the entry stores this offset instead.
  u32(68);
  u32(0);
  for (let i = 0; i < 3; i++) tiff.push(...LAT);
  const payload = [...'Exif\0\0'].map((c) => c.charCodeAt(0)).concat(tiff);
  const length = payload.length + 2;
  return [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
}

function segment(marker: number, text: string): number[] {
  const body = [...text].map((c) => c.charCodeAt(0));
  return [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
}

const SCAN = [0xff, 0xda, 0x00, 0x04, 0x01, 0x02, 0xaa, 0xbb, 0xff, 0xd9];

/**
 * Reading past the end gives undefined, which equals no byte, so a partial match at the end
 * doesn't count.
 */
const contains = (hay: Uint8Array, needle: number[]) =>
  hay.some((_, i) => needle.every((b, k) => hay[i + k] === b));

describe('JPEG', () => {
  const jpeg = Uint8Array.from([
    0xff,
    0xd8,
    ...segment(0xe0, 'JFIF\0'),
    ...exifSegment(),
    ...segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="25,12N"/>'),
    ...segment(0xed, 'Photoshop 3.0\0city Dubai'),
    ...SCAN,
  ]);
  const out = stripLocationMetadata(jpeg);

  it('leaves no GPS values, XMP or IPTC behind', () => {
    expect(contains(out, LAT)).toBe(false);
    // The latitude reference takes 2 bytes and sits inside its entry, so it disappears when the
    // directory itself is zeroed, not with the out-of-line values.
    expect(contains(out, [0x4e, 0, 0, 0])).toBe(false);
    expect(Buffer.from(out).toString('latin1')).not.toMatch(/GPSLatitude|Dubai/);
  });

  it('keeps the orientation, the JFIF header and the picture data', () => {
    // The orientation entry in little-endian order: tag 0x0112, type 3, count 1, value 6.
    expect(contains(out, [0x12, 0x01, 0x03, 0x00, 0x01, 0, 0, 0, 0x06, 0x00])).toBe(true);
    expect(Buffer.from(out).toString('latin1')).toContain('JFIF');
    expect([...out.slice(-SCAN.length)]).toEqual(SCAN);
    // The EXIF segment is zeroed in place and keeps its length, so just the two dropped segments
    // shorten the file.
    expect(out.length).toBe(
      jpeg.length -
        segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="25,12N"/>').length -
        segment(0xed, 'Photoshop 3.0\0city Dubai').length,
    );
  });

  it('drops an EXIF block it cannot read', () => {
    const broken = exifSegment();
    // Index 10 is the first byte-order letter, after 2 marker bytes, 2 length bytes and the 6 of
    // the Exif header.
    broken[10] = 0x00; // no byte-order mark
    const result = stripLocationMetadata(Uint8Array.from([0xff, 0xd8, ...broken, ...SCAN]));
    expect([...result]).toEqual([0xff, 0xd8, ...SCAN]);
  });
});

it('drops the eXIf and text chunks of a PNG', () => {
  // The length fits in one byte here, and 1, 2, 3, 4 fill the checksum's place; the stripper
  // copies a checksum without verifying it.
  const chunk = (type: string, data: number[]) => [
    0,
    0,
    0,
    data.length,
    ...[...type].map((c) => c.charCodeAt(0)),
    ...data,
    1,
    2,
    3,
    4,
  ];
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const png = [
    ...sig,
    ...chunk('IHDR', [9, 9]),
    ...chunk('eXIf', LAT),
    ...chunk('tEXt', [65]),
    ...chunk('IEND', []),
  ];
  expect([...stripLocationMetadata(Uint8Array.from(png))]).toEqual([
    ...sig,
    ...chunk('IHDR', [9, 9]),
    ...chunk('IEND', []),
  ]);
});

it('returns other bytes unchanged', () => {
  const gif = Uint8Array.from([0x47, 0x49, 0x46, 0x38]);
  // toBe checks identity: the very same array comes back, not a copy.
  expect(stripLocationMetadata(gif)).toBe(gif);
});
