import type { UpdaterRepository } from './domain';

/** The server offers no version check yet: this keeps nothing and has no operation. */
export class UpdaterDataSource {}

export class UpdaterRepositoryImpl implements UpdaterRepository {}
