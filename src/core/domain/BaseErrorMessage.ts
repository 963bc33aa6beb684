import { isJsonObject } from './HttpTypes';

/** The server's error body {"error": text or integer}. */
export class BaseErrorMessage {
  constructor(readonly error: string | undefined) {}

  static fromJson(json: unknown): BaseErrorMessage {
    const raw = isJsonObject(json) ? json.error : undefined;
    if (typeof raw === 'string') return new BaseErrorMessage(raw);
    if (typeof raw === 'number' && Number.isInteger(raw)) return new BaseErrorMessage(String(raw));
    return new BaseErrorMessage(undefined);
  }

  toJson(): { error: string | undefined } {
    return { error: this.error };
  }
}
