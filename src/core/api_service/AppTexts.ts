import { S } from '../../generated/l10n/S';

/** The texts the network layer produces itself. */
export const AppTexts = {
  get somethingWentWrong(): string {
    return S.current.somethingWentWrong;
  },
  get youHaveBeenLoggedOutPleaseLoginAgain(): string {
    return S.current.youHaveBeenLoggedOutPleaseLoginAgain;
  },
  connectingTimedOut: 'Connecting timed out. Please check your network',
  validatingUserInfoFailed: 'Validating user info failed',
  failedToRefreshUserToken: 'Failed to refresh user token',
  unknownError: 'Unknown error',
} as const;

/** "Something went wrong" followed by "!": a failure whose body gives no text. */
export function defaultErrorMessage(): string {
  return `${AppTexts.somethingWentWrong}!`;
}
