/** @jest-environment node */
import { submitLogin } from '@test/login';
import { settle } from '@test/settle';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { secureStore } from '@/core/platform/secureStore';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';

const s = fakeApiSessionPerFile();
const names = { firstname: 'Mira', lastname: 'Sandoval', image: null };

// Both bodies are sent with HTTP status 200, so it is the reading of the tokens that has to turn
// the login into a failure.
it.each([
  ['tokens that are no JWTs', { ...names, accessToken: 'abc', refreshToken: 'def' }],
  [
    'an access token whose payload is not JSON',
    { ...names, accessToken: 'a.bm90IGpzb24.c', refreshToken: 'def' },
  ],
])(
  'a login answer with %s is a failed login: fields kept, nothing stored, nothing more sent',
  async (_, body) => {
    await s.control('force', { path: '/user/signin', status: 200, body });
    const c = await submitLogin();
    // The status changes only once the answer has been read, so the checks wait for it.
    await settle(() => c.loginStatus.value.isFailure);

    expect(c.loginStatus.value).toEqual(ApiStatus.failure('Something went wrong!', 'LoginEntity'));
    expect([c.emailController.text, c.passwordController.text]).toEqual(['mira@example.com', 'secret123']);
    // No session may start: the token is absent both from the global user and from the secure
    // store.
    expect(getIt.get(GlobalUser).jwt).toBeUndefined();
    expect(secureStore.read(TOKEN_KEY)).toBeUndefined();
    // A single path means that the push token request, which follows a successful login, was not
    // sent.
    expect(s.paths()).toEqual(['/user/signin']);
  },
);
