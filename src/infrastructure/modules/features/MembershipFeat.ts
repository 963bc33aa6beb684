import { FeatureModule } from '@/core/FeatureModule';
import { BuyMembershipDataSource, BuyMembershipRepositoryImpl } from '@/features/membership/buy/data';
import { BuyMembershipUseCase, GetMembershipInfoUseCase } from '@/features/membership/buy/domain';
import { BuyMembershipController } from '@/features/membership/buy/presentation/BuyMembershipController';
import { MembershipsDataSource, MembershipsRepositoryImpl } from '@/features/membership/list/data';
import { GetMembershipsUseCase } from '@/features/membership/list/domain';
import { MembershipsController } from '@/features/membership/list/presentation/MembershipsController';

/** Buying a membership and the user's memberships, each built anew. */
export class MembershipFeat extends FeatureModule {
  buyMembershipDataSource = this.over(BuyMembershipDataSource, this.client);
  buyMembershipRepository = this.over(BuyMembershipRepositoryImpl, this.buyMembershipDataSource);
  getMembershipInfoUseCase = this.over(GetMembershipInfoUseCase, this.buyMembershipRepository);
  buyMembershipUseCase = this.over(BuyMembershipUseCase, this.buyMembershipRepository);
  membershipsDataSource = this.over(MembershipsDataSource, this.client);
  membershipsRepository = this.over(MembershipsRepositoryImpl, this.membershipsDataSource);
  getListMembership = this.over(GetMembershipsUseCase, this.membershipsRepository);

  buyMembershipController = this.over(
    BuyMembershipController,
    this.buyMembershipUseCase,
    this.getMembershipInfoUseCase,
  );
  membershipsController = this.over(MembershipsController, this.getListMembership);
}
