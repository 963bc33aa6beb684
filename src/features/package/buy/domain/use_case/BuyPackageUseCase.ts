/*
 * Forwards its call to the repository's buyPackage and adds no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BuyPackageRepository } from '../repository/BuyPackageRepository';

export class BuyPackageUseCase extends forwardingUseCase<BuyPackageRepository>()('buyPackage') {}
