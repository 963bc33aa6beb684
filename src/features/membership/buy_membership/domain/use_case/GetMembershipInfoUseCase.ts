/*
 * Forwards its call to the repository's getMembershipInformation and adds no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BuyMembershipRepository } from '../repository/BuyMembershipRepository';

export class GetMembershipInfoUseCase extends forwardingUseCase<BuyMembershipRepository>()(
  'getMembershipInformation',
) {}
