/*
 * A concrete `Env` that adds no members of its own.
 */
import { Env } from './Env';

export class DevEnv extends Env {}
