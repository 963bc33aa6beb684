import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** One membership is bought at a time. */
export class BuyMembershipDto {
  readonly quantity = 1;

  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id, quantity: this.quantity };
  }
}

export class MembershipInfoDto extends FieldsBody {
  constructor(readonly id: number) {
    super();
  }
}

/** A discount the membership gives on one named item. */
export interface MembershipItemEntity {
  readonly name: string;
  /** A percentage. */
  readonly discount: number;
}

/** One membership offer of a business. */
export interface MembershipInfoEntity {
  /** How often it is charged, as the server words it. */
  readonly chargeFrequency: string;
  readonly title: string;
  readonly description?: string;
  readonly price: number;
  readonly currencyType: string;
  readonly servicesCount: number;
  /** The sessions included. */
  readonly classesCount: number;
  readonly productsCount: number;
  readonly items: readonly MembershipItemEntity[];
}

/** A completed purchase; it carries nothing the app shows. */
export type BuyMembershipEntity = Record<string, never>;

export interface BuyMembershipRepository {
  getMembershipInformation(dto: MembershipInfoDto): Promise<Result<MembershipInfoEntity>>;
  buyMembership(dto: BuyMembershipDto): Promise<Result<BuyMembershipEntity>>;
}

export class BuyMembershipUseCase extends forwardingUseCase<BuyMembershipRepository>()('buyMembership') {}

export class GetMembershipInfoUseCase extends forwardingUseCase<BuyMembershipRepository>()(
  'getMembershipInformation',
) {}
