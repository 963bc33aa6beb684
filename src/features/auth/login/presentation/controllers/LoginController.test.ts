/*
 * Runs one set of cases against both the login and the sign-up controller, since both must treat
 * fields, session and push token alike. Each row's builder wraps its controller in a common shape
 * of status, fields and `run`, and the fakes log their calls in a shared `events` list so that the
 * order can be checked. The two closing tests cover what differs, the body each controller sends.
 */
import { left, right, type Result } from '@/core/domain';
import type { SendFirebaseTokenDto } from '@/features/auth/firebase_token/domain';
import { JWTModel } from '@/features/auth/shared/data';
import { LoginEntity, UserInfoEntity } from '@/features/auth/shared/domain';
import { SignupController } from '@/features/auth/signup/presentation/SignupController';

import type { LoginDto } from '../../domain';
import { LoginController } from './LoginController';
import { sendFirebaseToken } from './sendFirebaseToken';

jest.mock('@/core/platform/PushMessaging', () => jest.requireActual('@/core/platform/PushMessaging.web'));

const entity = new LoginEntity(new UserInfoEntity('Mira', 'Sandoval'), new JWTModel('access', 'refresh'));

/**
 * Leaving `pushToken` out gives "device-token", while an explicit null survives the default and
 * means a device without a token.
 */
function fakes(answer: Result<LoginEntity>, pushToken: string | null = 'device-token') {
  const events: string[] = [];
  const useCase = { call: jest.fn(async (_: unknown) => answer) };
  const push = {
    call: jest.fn(async (dto: SendFirebaseTokenDto): Promise<Result<void>> => {
      events.push(`push ${JSON.stringify(dto.toJson())}`);
      // The push request is refused in each case, yet the success case expects a successful
      // status: a failed push must not undo the login.
      return left('refused');
    }),
  };
  const globalUser = {
    login: jest.fn(async (e: LoginEntity) => {
      events.push(`login ${e.userInfo.firstname}`);
    }),
  };
  return { useCase, push, globalUser, events, getToken: async () => pushToken };
}

/**
 * The controllers do not wait for the push token to be sent, so a test lets one timer turn pass,
 * by which time the pending promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe.each([
  [
    'login',
    (f: ReturnType<typeof fakes>) => {
      const c = new LoginController(f.useCase, f.push, f.globalUser, f.getToken);
      return {
        c,
        status: c.loginStatus,
        fields: [c.emailController, c.passwordController],
        run: () => c.login(),
      };
    },
  ],
  [
    'sign-up',
    (f: ReturnType<typeof fakes>) => {
      const c = new SignupController(f.useCase, f.push, f.globalUser, f.getToken);
      return {
        c,
        status: c.status,
        fields: [c.firstNameController, c.lastNameController, c.emailController, c.passwordController],
        run: () => c.signup('+9710501234567'),
      };
    },
  ],
])('%s', (_, build) => {
  function setup(answer: Result<LoginEntity>, pushToken?: string | null) {
    const f = fakes(answer, pushToken);
    const s = build(f);
    // No form is rendered here, so a minimal field is registered: null means valid, and one empty
    // text makes the whole form invalid.
    s.c.formKey.register({ validate: () => (s.fields.every((x) => x.text !== '') ? null : 'required') });
    // The outer spaces would expose any trimming: field 0 holds " typed 0 " and must still hold
    // exactly that after a failure.
    s.fields.forEach((x, i) => x.setText(` typed ${i} `));
    return { ...f, ...s };
  }

  it('on success clears the fields, starts the session and then sends the push token', async () => {
    const s = setup(right(entity));
    await s.run();
    await flush();
    expect(s.status.value.isSuccess).toBe(true);
    expect(s.fields.map((x) => x.text)).toEqual(s.fields.map(() => ''));
    expect(s.globalUser.login).toHaveBeenCalledWith(entity);
    expect(s.events).toEqual(['login Mira', 'push {"notificationKey":"device-token"}']);
  });

  it('sends "" when the device has no push token, and nothing when asking for it fails', async () => {
    const s = setup(right(entity), null);
    await s.run();
    await flush();
    expect(s.events).toEqual(['login Mira', 'push {"notificationKey":""}']);

    // The call count stays at the 1 from the run above, so the rejected token request sent
    // nothing, and its error did not reach the caller.
    await sendFirebaseToken(s.push, () => Promise.reject(new Error('no service')));
    expect(s.push.call).toHaveBeenCalledTimes(1);
  });

  it('on failure keeps the typed texts and leaves the session alone', async () => {
    const s = setup(left('Wrong password'));
    await s.run();
    expect(s.status.value.toString()).toContain('failure(message: Wrong password)');
    expect(s.fields.map((x) => x.text)).toEqual(s.fields.map((__, i) => ` typed ${i} `));
    expect(s.globalUser.login).not.toHaveBeenCalled();
    expect(s.push.call).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form or while a request runs', async () => {
    const s = setup(right(entity));
    s.fields[0].setText('');
    await s.run();
    expect(s.useCase.call).not.toHaveBeenCalled();
    expect(s.status.value.isIdle).toBe(true);

    s.fields[0].setText('x');
    let finish!: (r: Result<LoginEntity>) => void;
    s.useCase.call.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    // This run stays pending until `finish` is called, so the second run meets a loading status
    // and returns at once, which leaves one call in total.
    const first = s.run();
    await s.run();
    finish(right(entity));
    await first;
    expect(s.useCase.call).toHaveBeenCalledTimes(1);
  });
});

it('login sends both texts exactly as typed, a phone number under "email"', async () => {
  const f = fakes(right(entity));
  const c = new LoginController(f.useCase, f.push, f.globalUser, f.getToken);
  c.emailController.setText(' 0501234567 ');
  c.passwordController.setText('pass word');
  await c.login();
  expect((f.useCase.call.mock.calls[0][0] as LoginDto).toJson()).toEqual({
    email: ' 0501234567 ',
    password: 'pass word',
  });
});

it('sign-up sends the verified number and no birthday or gender', async () => {
  const f = fakes(right(entity));
  const c = new SignupController(f.useCase, f.push, f.globalUser, f.getToken);
  [c.firstNameController, c.lastNameController, c.emailController, c.passwordController].forEach((x, i) =>
    x.setText(['Ana ', 'Lee', 'ana@example.com', 'secret1'][i]),
  );
  await c.signup('+9710509999999');
  // Compared as text so that the key order and the explicit nulls count; the space kept in "Ana "
  // shows that names are not trimmed.
  expect(JSON.stringify((f.useCase.call.mock.calls[0][0] as { toJson(): unknown }).toJson())).toBe(
    '{"firstname":"Ana ","lastname":"Lee","birthday":null,"email":"ana@example.com","gender":null,"password":"secret1","phone":"+9710509999999"}',
  );
});
