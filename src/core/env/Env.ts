/** The environment object. It carries no values: the API base URL is a build setting. */
export abstract class Env {}
