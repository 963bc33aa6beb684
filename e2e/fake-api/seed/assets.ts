import type { Asset } from '../db';

/** Pictures served by the fake itself: simple generated SVGs, one per name. */
const palette = ['#8E6BB5', '#E58F65', '#4FA3A5', '#D4577B', '#6C8EBF', '#C9A227', '#5B9E6B', '#9D5C63'];

function svg(label: string, colour: string): Buffer {
  const text = label.replace(/[<&>"]/g, '');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
      `<rect width="600" height="400" fill="${colour}"/>` +
      `<circle cx="480" cy="90" r="60" fill="#ffffff" fill-opacity="0.25"/>` +
      `<text x="40" y="360" font-family="sans-serif" font-size="44" fill="#ffffff">${text}</text></svg>`,
  );
}

export function seedAssets(): Map<string, Asset> {
  const m = new Map<string, Asset>();
  const names = [
    ...Array.from({ length: 40 }, (_, i) => `deal-${i + 1}.svg`),
    ...Array.from({ length: 40 }, (_, i) => `business-${i + 1}.svg`),
    ...Array.from({ length: 40 }, (_, i) => `product-${i + 1}.svg`),
    ...Array.from({ length: 20 }, (_, i) => `person-${i + 1}.svg`),
  ];
  names.forEach((n, i) =>
    m.set(n, { type: 'image/svg+xml', data: svg(n.replace('.svg', ''), palette[i % palette.length]) }),
  );
  return m;
}

/** Stores an uploaded picture and returns its name. */
export function storeUpload(assets: Map<string, Asset>, data: Buffer, type: string): string {
  const name = `upload-${assets.size + 1}.${type.includes('png') ? 'png' : 'jpg'}`;
  assets.set(name, { type, data });
  return name;
}
