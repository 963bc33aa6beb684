import { RefreshTokenDto } from '../../features/auth/shared/data/models/RefreshTokenDto';
import { RefreshTokenUseCase } from '../../features/auth/shared/domain/use_case/RefreshTokenUseCase';
import { getIt } from '../di/ServiceLocator';
import { CrashlyticsHandler } from '../handler/crashlytics/CrashlyticsHandler';
import { ForcedLogoutHandler } from '../handler/ForcedLogoutHandler';
import { GlobalUser } from '../utils/GlobalUser';
import { TokenValidator } from '../utils/TokenValidator';
import { getHeader } from '../utils/getHeader';
import { AppTexts } from './AppTexts';
import { BaseErrorMessage } from '../domain/BaseErrorMessage';
import { HttpFailure, type HttpRequest } from './HttpTypes';
import { Interceptor, type RequestDecision, next, reject } from './Interceptor';

/** The authentication requests: they pass without the token check. */
export const PASSING_PATHS: readonly string[] = [
  '/user/getRefreshToken',
  '/user/verifyCode',
  '/user/sendCode',
  '/user/signin',
  '/user/forgetPassword',
  '/user/signup',
];

type Renewal = 'renewed' | 'loggedOut' | 'notRenewed';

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
    if (String(response.statusCode) === '500') {
      void CrashlyticsHandler.recordFatalError(crashMessage(failure));
    }
    if (response.statusCode === 405) forcedLogout();
    return failure;
  }

  /** Renews the pair; answers undefined when renewed, else the failure text. */
  async refreshTheToken(refreshToken: string): Promise<string | undefined> {
    const result = await getIt.get(RefreshTokenUseCase).call(new RefreshTokenDto(refreshToken));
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
      if (text === '403') {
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
  ForcedLogoutHandler.hooks.showInfoSnackBar?.(AppTexts.youHaveBeenLoggedOutPleaseLoginAgain);
  void getIt
    .get(GlobalUser)
    .logout()
    .catch(() => undefined);
  ForcedLogoutHandler.hooks.markSplashReady?.();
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
