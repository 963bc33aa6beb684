import { FeatureModule } from '@/core/FeatureModule';
import { BuyMembershipDataSource, BuyMembershipRepositoryImpl } from '@/features/membership/buy/data';
import { BuyMembershipUseCase, GetMembershipInfoUseCase } from '@/features/membership/buy/domain';
import { BuyMembershipController } from '@/features/membership/buy/presentation/BuyMembershipController';
import { MembershipsDataSource, MembershipsRepositoryImpl } from '@/features/membership/list/data';
import { GetMembershipsUseCase } from '@/features/membership/list/domain';
import { MembershipsController } from '@/features/membership/list/presentation/MembershipsController';

/** Buying a membership and the user's memberships, each built anew. */
export class MembershipFeat extends FeatureModule {
  buyMembershipDataSource = this.factory(
    BuyMembershipDataSource,
    () => new BuyMembershipDataSource(this.client()),
  );
  buyMembershipRepository = this.factory(
    BuyMembershipRepositoryImpl,
    () => new BuyMembershipRepositoryImpl(this.buyMembershipDataSource()),
  );
  getMembershipInfoUseCase = this.factory(
    GetMembershipInfoUseCase,
    () => new GetMembershipInfoUseCase(this.buyMembershipRepository()),
  );
  buyMembershipUseCase = this.factory(
    BuyMembershipUseCase,
    () => new BuyMembershipUseCase(this.buyMembershipRepository()),
  );
  membershipsDataSource = this.factory(MembershipsDataSource, () => new MembershipsDataSource(this.client()));
  membershipsRepository = this.factory(
    MembershipsRepositoryImpl,
    () => new MembershipsRepositoryImpl(this.membershipsDataSource()),
  );
  getListMembership = this.factory(
    GetMembershipsUseCase,
    () => new GetMembershipsUseCase(this.membershipsRepository()),
  );

  buyMembershipController = this.factory(
    BuyMembershipController,
    () => new BuyMembershipController(this.buyMembershipUseCase(), this.getMembershipInfoUseCase()),
  );
  membershipsController = this.factory(
    MembershipsController,
    () => new MembershipsController(this.getListMembership()),
  );
}
