/*
 * Checks how the login and sign-up repositories turn an answer into a result. Both run against the
 * same stubbed data source, so every case holds for the two of them alike.
 */
import { left, right } from '@/core/domain/Either';
import { LoginRepositoryImpl } from '@/features/auth/login/data/repository/LoginRepositoryImpl';
import { LoginDto } from '@/features/auth/login/data/models/LoginDto';
import type { AuthenticationDataSource } from '@/features/auth/shared/data/data_source/AuthenticationDataSource';

import { SignupDto } from '../models/SignupDto';
import { SignUpRepositoryImpl } from './SignUpRepositoryImpl';

/**
 * `extra` is a field the models do not read; its presence must not spoil the answer.
 */
const full = {
  firstname: 'Mira',
  lastname: 'Sandoval',
  image: null,
  accessToken: 'a',
  refreshToken: 'r',
  extra: 1,
};
/**
 * The rest pattern copies every field but `accessToken`; `full` itself stays whole for the other
 * cases.
 */
const { accessToken: _a, ...noAccessToken } = full;

function repos(answer: ReturnType<typeof right> | ReturnType<typeof left>) {
  // Only the two methods under test exist on the stub, hence the cast through `unknown`.
  const ds = { login: async () => answer, signUp: async () => answer } as unknown as AuthenticationDataSource;
  // Functions, not promises: each request starts when a test's loop calls it.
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
        'a',
      ]);
    }
  }
});

// All rows arrive with status 200, so it is the reading of the body that must fail. The list does
// hold a complete answer, but the outer value has to be an object.
it.each([
  ['no access token', noAccessToken],
  ['a token that is not a text', { ...full, refreshToken: 42 }],
  ['no body', undefined],
  ['a text body', '<html>ok</html>'],
  ['a list', [full]],
])('a success answer with %s is the generic failure', async (_, data) => {
  for (const run of repos(right({ data, statusCode: 200 }))) {
    expect(await run()).toEqual(left('Something went wrong!'));
  }
});

it('passes the failure text through', async () => {
  for (const run of repos(left('Invalid credentials')))
    expect(await run()).toEqual(left('Invalid credentials'));
});
