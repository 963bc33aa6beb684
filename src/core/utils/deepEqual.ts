/** Structural equality: arrays in order, sets by members, maps by keys, plain objects by keys. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN, but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An equals method on the left value decides alone, ahead of the structural rules below.
  const ea = (a as { equals?: (o: unknown) => boolean }).equals;
  if (typeof ea === 'function') return ea.call(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => deepEqual(x, b[i]));
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) {
      if (![...b].some((y) => deepEqual(x, y))) return false;
    }
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // Keys are looked up by identity and just the values are compared deeply. The has test keeps
      // a missing key apart from one stored with undefined.
      if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    // Dates have no own keys, so the key comparison below would call any two of them equal.
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // With equal key counts, the ownership test tells { x: undefined } from { y: undefined }.
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]),
  );
}
