/*
 * Contract for loading the user's memberships, with failures carried in the Result.
 */
import type { Result } from '@/core/domain/Either';

import type { MembershipEntity } from '../entities/MembershipEntity';

export abstract class MembershipsRepository {
  abstract getAllMemberships(): Promise<Result<MembershipEntity[]>>;
}
