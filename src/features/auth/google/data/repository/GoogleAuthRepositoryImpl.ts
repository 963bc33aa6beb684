/*
 * Concrete class that adds nothing to the empty abstract `GoogleAuthRepository`.
 */
import { GoogleAuthRepository } from '../../domain/repository/GoogleAuthRepository';

export class GoogleAuthRepositoryImpl extends GoogleAuthRepository {}
