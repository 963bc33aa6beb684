/** The server's error body {"error": text or integer}. */
export class BaseErrorMessage {
  constructor(readonly error: string | undefined) {}

  static fromJson(json: unknown): BaseErrorMessage {
    // Null, a list or plain text, such as an error page, counts as a body without an error.
    const raw =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as { error?: unknown }).error
        : undefined;
    if (typeof raw === 'string') return new BaseErrorMessage(raw);
    // An integer is kept as its digits, 404 as '404'; 1.5 or NaN leaves `error` undefined.
    if (typeof raw === 'number' && Number.isInteger(raw)) return new BaseErrorMessage(String(raw));
    return new BaseErrorMessage(undefined);
  }

  toJson(): { error: string | undefined } {
    return { error: this.error };
  }
}
