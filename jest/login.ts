// Test support: the login form sent as the user would, without the form's field checks.
import { getIt } from '@/core/ServiceLocator';
import { LoginController } from '@/features/auth/login/presentation/controllers/LoginController';

/** Fills the login form (by default with the fake API's Mira) and sends it; returns its controller. */
export async function submitLogin(
  email = 'mira@example.com',
  password = 'secret123',
): Promise<LoginController> {
  const login = getIt.get(LoginController);
  login.formKey.register({ validate: () => null });
  login.emailController.setText(email);
  login.passwordController.setText(password);
  await login.login();
  return login;
}
