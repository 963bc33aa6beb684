import { UpdaterRepository } from '../../domain/repository/UpdaterRepository';

export class UpdaterRepositoryImpl extends UpdaterRepository {}
