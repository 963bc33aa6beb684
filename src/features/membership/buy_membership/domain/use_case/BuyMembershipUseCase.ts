/*
 * Forwards its call to the repository's buyMembership and adds no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BuyMembershipRepository } from '../repository/BuyMembershipRepository';

export class BuyMembershipUseCase extends forwardingUseCase<BuyMembershipRepository>()('buyMembership') {}
