/*
 * Runs the login and signup repositories against the same stubbed answers, to show that both read
 * them alike. A well-formed body becomes an entity, a malformed one becomes a generic failure even
 * with status 200, and a failure text from the data source comes through unchanged.
 */
import { makeToken } from '../../../../e2e/fake-api/jwt';
import { left, right } from '@/core/domain';
import { LoginRepositoryImpl } from '@/features/auth/login/data';
import { LoginDto } from '@/features/auth/login/domain';
import type { AuthenticationDataSource } from '@/features/auth/shared/data';

import { SignupDto } from './domain';
import { SignUpRepositoryImpl } from './data';

/**
 * The extra key shows that unknown fields do not spoil the reading.
 */
const full = {
  firstname: 'Mira',
  lastname: 'Sandoval',
  image: null,
  accessToken: makeToken({ sub: 1, exp: Date.now() + 60_000 }),
  refreshToken: makeToken({ sub: 1 }),
  extra: 1,
};
/**
 * Rest destructuring leaves the key out entirely, instead of setting it to undefined.
 */
const { accessToken: _a, ...noAccessToken } = full;

/**
 * Returns functions, not promises, so a request starts only when a test calls it.
 */
function repos(answer: ReturnType<typeof right> | ReturnType<typeof left>) {
  // The cast is needed because the stub has just the two methods used here.
  const ds = { login: async () => answer, signUp: async () => answer } as unknown as AuthenticationDataSource;
  return [
    () => new LoginRepositoryImpl(ds).login(new LoginDto('e', 'p')),
    () => new SignUpRepositoryImpl(ds).signUp(new SignupDto('f', 'l', 'e', 'p', '+1')),
  ];
}

it('reads the flat answer; "image" null or absent means no picture', async () => {
  for (const run of repos(right({ data: full, statusCode: 200 }))) {
    const r = await run();
    expect(r.kind).toBe('right');
    if (r.kind === 'right') {
      expect([r.value.userInfo.firstname, r.value.userInfo.image, r.value.jwt.accessToken]).toEqual([
        'Mira',
        undefined,
        full.accessToken,
      ]);
    }
  }
});

it.each([
  ['no access token', noAccessToken],
  ['a token that is not a text', { ...full, refreshToken: 42 }],
  ['no body', undefined],
  ['a text body', '<html>ok</html>'],
  ['a list', [full]],
  // Taken as a success, such a pair would log the user out at the next request.
  ['an access token that is no JWT', { ...full, accessToken: 'abc' }],
  ['an access token whose payload is not JSON', { ...full, accessToken: 'a.bm90IGpzb24.c' }],
  ['a refresh token that is no JWT', { ...full, refreshToken: 'r' }],
  ['an "exp" that is not a number', { ...full, accessToken: makeToken({ exp: 'soon' }) }],
])('a success answer with %s is the generic failure', async (_, data) => {
  // The answer is a right, so the failure has to come from reading the body.
  for (const run of repos(right({ data, statusCode: 200 }))) {
    expect(await run()).toEqual(left('Something went wrong!'));
  }
});

it('passes the failure text through', async () => {
  for (const run of repos(left('Invalid credentials')))
    expect(await run()).toEqual(left('Invalid credentials'));
});
