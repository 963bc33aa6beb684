/*
 * Builds a use case class that names the repository's getAllPackages as its target.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { UserPackagesRepository } from '../repository/UserPackagesRepository';

export class GetAllPackagesUseCase extends forwardingUseCase<UserPackagesRepository>()('getAllPackages') {}
