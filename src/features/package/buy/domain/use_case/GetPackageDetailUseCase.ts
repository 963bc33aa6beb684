/*
 * Forwards its call to the repository's getPackageDetail and adds no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BuyPackageRepository } from '../repository/BuyPackageRepository';

export class GetPackageDetailUseCase extends forwardingUseCase<BuyPackageRepository>()('getPackageDetail') {}
