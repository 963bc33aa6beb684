import type { GoogleAuthRepository } from './domain';

/** No screen offers a Google sign-in: this keeps nothing and has no operation. */
export class GoogleAuthDataSource {}

export class GoogleAuthRepositoryImpl implements GoogleAuthRepository {}
