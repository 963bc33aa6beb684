/** The server offers no version check yet: this keeps nothing and has no operation. */
export class UpdaterDataSource {}
