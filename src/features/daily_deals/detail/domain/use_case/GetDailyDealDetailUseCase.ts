/*
 * Use case that forwards its call to the `getDetail` of the repository.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { DailyDealDetailRepository } from '../repository/DailyDealDetailRepository';

export class GetDailyDealDetailUseCase extends forwardingUseCase<DailyDealDetailRepository>()('getDetail') {}
