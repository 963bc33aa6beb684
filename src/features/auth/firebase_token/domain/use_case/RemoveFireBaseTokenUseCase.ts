/*
 * Forwards a removal to the repository method named by the string below.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { FireBaseRepository } from '../repository/FireBaseRepository';

export class RemoveFireBaseTokenUseCase extends forwardingUseCase<FireBaseRepository>()(
  'removeFireBaseToken',
) {}
