/**
 * Empty abstract base: it declares no operation for subclasses to implement.
 */
export abstract class GoogleAuthRepository {}
