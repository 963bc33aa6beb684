import { JWTModel } from '../../features/auth/shared/data/models/JWTModel';
import { secureStore } from '../platform/secureStore';
import { JwtDecoder } from './JwtDecoder';

export const TOKEN_KEY = 'token';

/**
 * Decides what a request needs from the stored token pair. The store, not the
 * pair in memory, decides: it is what survives a restart and what a renewal wrote.
 */
export class TokenValidator {
  /**
   * The one reader of the stored pair (the splash, the login flag and every request
   * use it): absent, null or unreadable all mean "no pair".
   */
  static readStoredPair(): JWTModel | undefined {
    const stored = secureStore.read(TOKEN_KEY);
    if (stored === undefined) return undefined;
    try {
      return JWTModel.fromJson(stored);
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
