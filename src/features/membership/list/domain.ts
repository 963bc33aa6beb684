import { type Result, forwardingUseCase } from '@/core/domain';

/** One membership the user holds. */
export interface MembershipEntity {
  readonly id: number;
  readonly amountPaid: number;
  /** Shown as read, without conversion to local time. */
  readonly purchaseDate: Date;
  readonly remainingAutoRenew: number;
  readonly currentBalance: number;
  readonly name: string;
  readonly chargeFrequency: string;
  readonly pointsGained: number;
  readonly employeeName?: string;
  /** True while active. */
  readonly status: boolean;
  readonly currencyType: string;
}

export interface MembershipsRepository {
  getAllMemberships(): Promise<Result<MembershipEntity[]>>;
}

export class GetMembershipsUseCase extends forwardingUseCase<MembershipsRepository>()('getAllMemberships') {}
