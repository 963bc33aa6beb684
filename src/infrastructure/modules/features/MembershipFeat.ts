/*
 * Wires two membership pages, buying and listing, as independent chains with a controller each.
 * Neither controller reads from the other's chain, so one page can change without touching the
 * other.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { BuyMembershipDataSource, BuyMembershipRepositoryImpl } from '@/features/membership/buy/data';
import { BuyMembershipUseCase, GetMembershipInfoUseCase } from '@/features/membership/buy/domain';
import { BuyMembershipController } from '@/features/membership/buy/presentation/BuyMembershipController';
import { MembershipsDataSource, MembershipsRepositoryImpl } from '@/features/membership/list/data';
import { GetMembershipsUseCase } from '@/features/membership/list/domain';
import { MembershipsController } from '@/features/membership/list/presentation/MembershipsController';

/** Buying a membership and the user's memberships, each built anew. */
export class MembershipFeat extends FeatureModule {
  buyMembership = this.chain(BuyMembershipDataSource, BuyMembershipRepositoryImpl, {
    getMembershipInfoUseCase: GetMembershipInfoUseCase,
    buyMembershipUseCase: BuyMembershipUseCase,
  });
  memberships = this.chain(MembershipsDataSource, MembershipsRepositoryImpl, {
    getListMembership: GetMembershipsUseCase,
  });

  /**
   * The purchase comes before the information request, the reverse of the chain's order; keep the
   * controller's order.
   */
  buyMembershipController = this.over(
    BuyMembershipController,
    this.buyMembership.buyMembershipUseCase,
    this.buyMembership.getMembershipInfoUseCase,
  );
  /**
   * The key getListMembership names the getter for GetMembershipsUseCase, the only use case this
   * page needs.
   */
  membershipsController = this.over(MembershipsController, this.memberships.getListMembership);
}
