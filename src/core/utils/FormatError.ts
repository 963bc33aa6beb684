/** Data that cannot be read into the shape it should have (a token, a server answer). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function requireString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text`);
  return value;
}

export function optionalString(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text`);
  return value;
}

export function requireObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('expected a JSON object');
  }
  return json as Record<string, unknown>;
}
