import { getIt } from '../ServiceLocator';
import { secureStore } from '../platform/secureStore';
import { JwtDecoder } from './JwtDecoder';

export const TOKEN_KEY = 'token';

/** The token pair: the access token goes in the "token" header, the refresh token buys a new pair. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Reads the stored form of a pair back; throws when the value is not one. The sign-in
 * feature owns the pair's model and registers its reader.
 */
export abstract class TokenPairReader {
  abstract read(stored: unknown): TokenPair;
}

/** The form of a pair under "token": two texts, in this order. */
export function storedForm(pair: TokenPair): { accessToken: string; refreshToken: string } {
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}

/**
 * Decides what a request needs from the stored token pair. The store, not the
 * pair in memory, decides: it is what survives a restart and what a renewal wrote.
 */
export class TokenValidator {
  /**
   * The one reader of the stored pair (the splash, the login flag and every request
   * use it): absent, null or unreadable all mean "no pair".
   */
  static readStoredPair(): TokenPair | undefined {
    const stored = secureStore.read(TOKEN_KEY);
    if (stored === undefined) return undefined;
    try {
      return getIt.get(TokenPairReader).read(stored);
    } catch {
      return undefined;
    }
  }

  /**
   * Calls exactly one callback. Throws a FormatError when a stored token cannot be
   * decoded; the caller decides what that means for the request.
   */
  async validate(
    onLoggedOut: () => void,
    onRenew: (refreshToken: string) => Promise<void>,
    onValid: () => void,
  ): Promise<void> {
    const pair = TokenValidator.readStoredPair();
    if (pair && JwtDecoder.isExpired(pair.accessToken)) {
      if (!JwtDecoder.isExpired(pair.refreshToken)) {
        await onRenew(pair.refreshToken);
      } else {
        onLoggedOut();
      }
      return;
    }
    onValid();
  }
}
