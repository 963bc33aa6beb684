/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { SendFirebaseTokenDto, SendFireBaseTokenUseCase } from '@/features/auth/firebase_token/domain';

import { RefreshTokenUseCase, RefreshTokenDto } from './domain';
import { JWTModel } from './data';

const s = fakeApiSessionPerFile();

/**
 * Goes through the registered use case, so the repository and the request behind it run too, not
 * just the model reading.
 */
const renew = (token: string) => getIt.get(RefreshTokenUseCase).call(new RefreshTokenDto(token));

describe('token renewal', () => {
  it('sends {"token": refresh token} and reads the new pair; the spent token then buys nothing', async () => {
    const { refreshToken } = s.api.db.issuePair(1);
    const first = await renew(refreshToken);

    expect(s.api.log[0].body).toEqual({ token: refreshToken });
    expect(first.kind).toBe('right');
    // The check narrows the union for TypeScript; the expectation above has already failed the
    // test if the answer is a left.
    if (first.kind === 'right') {
      expect(first.value).toBeInstanceOf(JWTModel);
      // `toJson` is also the stored form, so `fromJson` must read back what it writes. The cast is
      // needed because the result is typed as the entity, which has no `toJson`.
      expect(JWTModel.fromJson((first.value as JWTModel).toJson())).toEqual(first.value);
    }
    // The same token a second time is refused, and the refusal arrives as a left value, not as a
    // thrown error.
    expect(await renew(refreshToken)).toEqual({ kind: 'left', value: '403' });
  });

  // Each row fails at a different step: an empty body is caught by the repository's own check, a
  // pair with only `accessToken` fails in `JWTModel.fromJson`, and the 503 brings its own error
  // text, which is passed on.
  it.each([
    ['no body', { status: 200, text: '' }, 'Failed to refresh user token'],
    [
      'a pair without its refresh token',
      { status: 200, body: { accessToken: 'a' } },
      'Something went wrong!',
    ],
    ['a failure', { status: 503, body: { error: 'Down for maintenance' } }, 'Down for maintenance'],
  ])('answers %s with a failure text', async (_, answer, text) => {
    await s.control('force', { path: '/user/getRefreshToken', ...answer });
    expect(await renew('r')).toEqual({ kind: 'left', value: text });
  });
});

describe('push token', () => {
  it('sends {"notificationKey": ""} when there is none, and takes any answer as success', async () => {
    await s.storePair(s.api.db.issuePair(1));
    await s.control('force', { path: '/user/notificationKeyAction', status: 200, text: 'not json' });
    const result = await getIt.get(SendFireBaseTokenUseCase).call(new SendFirebaseTokenDto(''));
    expect(result).toEqual({ kind: 'right', value: undefined });
    // Compares the whole log, so exactly one request may be in it and none from earlier tests.
    expect(s.api.log.map((e) => e.body)).toEqual([{ notificationKey: '' }]);
  });
});
