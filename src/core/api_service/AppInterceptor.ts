import { getIt } from '../ServiceLocator';
import { type Result, BaseErrorMessage } from '../domain';
import { CrashlyticsHandler } from '../handler/CrashlyticsHandler';
import { ForcedLogoutHandler } from '../handler/ForcedLogoutHandler';
import { unregisterPushToken } from '../handler/PushTokenRegistration';
import { GlobalUser } from '../utils/GlobalUser';
import { type TokenPair, TokenValidator } from '../utils/TokenValidator';
import { getHeader } from '../utils/getHeader';
import { AppTexts } from './AppTexts';
import { HttpFailure, type HttpRequest } from './HttpTypes';
import { Interceptor, type RequestDecision, next, reject } from './Interceptor';

export const RENEWAL_PATH = '/user/getRefreshToken';

/** The failure text of a renewal the server refused: the pair can buy nothing any more. */
export const RENEWAL_REFUSED = '403';

/** The authentication requests: they pass without the token check. */
export const PASSING_PATHS: readonly string[] = [
  RENEWAL_PATH,
  '/user/verifyCode',
  '/user/sendCode',
  '/user/signin',
  '/user/forgetPassword',
  '/user/signup',
];

type Renewal = 'renewed' | 'loggedOut' | 'notRenewed';

/**
 * Buys a new pair with a refresh token ("/user/getRefreshToken"): the new pair, or the
 * failure text. The sign-in feature, which owns that request, registers it.
 */
export abstract class TokenRenewal {
  abstract renew(refreshToken: string): Promise<Result<TokenPair>>;
}

const CRASH_TEXT_LIMIT = 200;

/**
 * First step of the default client. Before a request goes out it checks the stored
 * token pair, renews it when only the access token has expired, forces a logout
 * when the user can no longer be authenticated, and sets the common headers.
 * Afterwards it gives answerless failures a readable text, reports status 500 and
 * forces a logout on 405.
 *
 * Renewal is shared: requests that find the same expired pair wait for one
 * "/user/getRefreshToken" instead of each spending the (rotating) refresh token.
 */
export class AppInterceptor extends Interceptor {
  readonly validator = new TokenValidator();
  readonly passingPaths = PASSING_PATHS;
  private renewal: { refreshToken: string; outcome: Promise<Renewal> } | undefined;

  override async onRequest(request: HttpRequest): Promise<RequestDecision> {
    if (this.passingPaths.includes(request.path)) return this.continue(request);
    let decision: RequestDecision | undefined;
    try {
      await this.validator.validate(
        () => {
          forcedLogout();
          decision = rejectLoggedOutUser(request);
        },
        async (refreshToken) => {
          const outcome = await this.renew(refreshToken);
          if (outcome === 'renewed') decision = this.continue(request);
          else if (outcome === 'loggedOut') decision = rejectLoggedOutUser(request);
          else decision = rejectNotRefreshedToken(request);
        },
        () => {
          decision = this.continue(request);
        },
      );
    } catch {
      // A stored token that cannot be decoded can never authenticate the user:
      // clear it (the user logs in again) rather than send or hang the request.
      forcedLogout();
      decision = rejectLoggedOutUser(request);
    }
    return decision ?? rejectLoggedOutUser(request);
  }

  override async onError(failure: HttpFailure): Promise<HttpFailure> {
    const response = failure.response;
    if (!response) {
      return failure.withResponse({
        statusCode: 400,
        data: new BaseErrorMessage(AppTexts.connectingTimedOut).toJson(),
        headers: {},
        request: { ...failure.request, path: '', queryParameters: {} },
      });
    }
    if (
      failure.request.path === RENEWAL_PATH &&
      (response.statusCode === 401 || response.statusCode === 403)
    ) {
      // Refused, whatever the body says (a text, another text, nothing): keeping the
      // pair would renew and fail again at every start, with no way out but a logout.
      return failure.withResponse({ ...response, data: new BaseErrorMessage(RENEWAL_REFUSED).toJson() });
    }
    if (String(response.statusCode) === '500') {
      void CrashlyticsHandler.recordFatalError(crashMessage(failure));
    }
    if (response.statusCode === 405) forcedLogout();
    return failure;
  }

  /** Renews the pair; answers undefined when renewed, else the failure text. */
  async refreshTheToken(refreshToken: string): Promise<string | undefined> {
    const result = await getIt.get(TokenRenewal).renew(refreshToken);
    if (result.kind === 'left') return result.value;
    void getIt
      .get(GlobalUser)
      .refreshToken(result.value)
      .catch(() => undefined);
    return undefined;
  }

  private renew(refreshToken: string): Promise<Renewal> {
    if (this.renewal?.refreshToken === refreshToken) return this.renewal.outcome;
    const outcome = this.refreshTheToken(refreshToken).then((text): Renewal => {
      if (text === undefined) return 'renewed';
      if (text === RENEWAL_REFUSED) {
        forcedLogout();
        return 'loggedOut';
      }
      return 'notRenewed';
    });
    const entry = { refreshToken, outcome };
    this.renewal = entry;
    void outcome.finally(() => {
      if (this.renewal === entry) this.renewal = undefined;
    });
    return outcome;
  }

  private continue(request: HttpRequest): RequestDecision {
    const accessToken = getIt.get(GlobalUser).jwt?.accessToken;
    return next({ ...request, headers: getHeader(accessToken) });
  }
}

function forcedLogout(): void {
  ForcedLogoutHandler.announce(AppTexts.youHaveBeenLoggedOutPleaseLoginAgain);
  const user = getIt.get(GlobalUser);
  const hadSession = user.jwt !== undefined || TokenValidator.readStoredPair() !== undefined;
  void user.logout().catch(() => undefined);
  ForcedLogoutHandler.hooks.markSplashReady?.();
  // After the state is cleared, so it goes out without the pair that no longer works;
  // a guest's logout (a 405) has nothing to take off the server.
  if (hadSession) unregisterPushToken();
}

/** A bad-status rejection: no error step sees it, the caller gets its text. */
function rejectLoggedOutUser(request: HttpRequest): RequestDecision {
  return reject(
    new HttpFailure('badResponse', request, 'Validating user info failed', {
      statusCode: 400,
      data: { error: AppTexts.validatingUserInfoFailed },
      headers: {},
      request,
    }),
  );
}

/** A cancellation: it passes every error step, which gives it the no-answer text. */
function rejectNotRefreshedToken(request: HttpRequest): RequestDecision {
  return reject(new HttpFailure('cancel', request, 'Token refresh was unsuccessful'));
}

/**
 * The crash report names the request and the server's error text, shortened; the
 * whole body stays out of the report (it may hold personal data).
 */
function crashMessage(failure: HttpFailure): string {
  const body = failure.response?.data;
  let text = BaseErrorMessage.fromJson(body).error;
  if (text === undefined) text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  if (text.length > CRASH_TEXT_LIMIT) text = `${text.slice(0, CRASH_TEXT_LIMIT)}…`;
  const { method, path } = failure.request;
  return `${failure.response?.statusCode} ${method} ${text} =========> Url ==>\n\n\n==> ${path}`;
}
