export abstract class UpdaterRepository {}
