/*
 * Use case that forwards its call to the `getAllDailyDeals` of the repository.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { DailyDealsRepository } from '../repository/DailyDealsRepository';

export class GetAllDailyDealsUseCase extends forwardingUseCase<DailyDealsRepository>()('getAllDailyDeals') {}
