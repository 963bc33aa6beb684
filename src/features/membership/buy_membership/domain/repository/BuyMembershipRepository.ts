/*
 * Contract through which the use cases read a membership offer and buy it. Both methods resolve to
 * a Result, so an expected failure arrives as a left value.
 */
import type { Result } from '@/core/domain/Either';

import type { BuyMembershipDto } from '../../data/models/BuyMembershipDto';
import type { MembershipInfoDto } from '../../data/models/MembershipInfoDto';
import type { BuyMembershipEntity, MembershipInfoEntity } from '../entities/MembershipInfoEntity';

export abstract class BuyMembershipRepository {
  abstract getMembershipInformation(dto: MembershipInfoDto): Promise<Result<MembershipInfoEntity>>;
  abstract buyMembership(dto: BuyMembershipDto): Promise<Result<BuyMembershipEntity>>;
}
