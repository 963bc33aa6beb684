import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { BuyMembershipDataSource, BuyMembershipRepositoryImpl } from '@/features/membership/buy/data';
import { BuyMembershipUseCase, GetMembershipInfoUseCase } from '@/features/membership/buy/domain';
import { BuyMembershipController } from '@/features/membership/buy/presentation/BuyMembershipController';
import { MembershipsDataSource, MembershipsRepositoryImpl } from '@/features/membership/list/data';
import { GetMembershipsUseCase } from '@/features/membership/list/domain';
import { MembershipsController } from '@/features/membership/list/presentation/MembershipsController';

/** Buying a membership and the user's memberships, each built anew. */
export class MembershipFeat {
  buyMembershipDataSource = () => new BuyMembershipDataSource(getIt.get(AppHttpClient));
  buyMembershipRepository = () => new BuyMembershipRepositoryImpl(this.buyMembershipDataSource());
  getMembershipInfoUseCase = () => new GetMembershipInfoUseCase(this.buyMembershipRepository());
  buyMembershipUseCase = () => new BuyMembershipUseCase(this.buyMembershipRepository());
  membershipsDataSource = () => new MembershipsDataSource(getIt.get(AppHttpClient));
  membershipsRepository = () => new MembershipsRepositoryImpl(this.membershipsDataSource());
  getListMembership = () => new GetMembershipsUseCase(this.membershipsRepository());
}

export function registerMembershipFeat(gh: ServiceLocator, m: MembershipFeat): void {
  gh.registerFactories([
    [BuyMembershipDataSource, m.buyMembershipDataSource],
    [BuyMembershipRepositoryImpl, m.buyMembershipRepository],
    [GetMembershipInfoUseCase, m.getMembershipInfoUseCase],
    [BuyMembershipUseCase, m.buyMembershipUseCase],
    [MembershipsDataSource, m.membershipsDataSource],
    [MembershipsRepositoryImpl, m.membershipsRepository],
    [GetMembershipsUseCase, m.getListMembership],
  ]);
  gh.registerFactory(
    BuyMembershipController,
    () => new BuyMembershipController(gh.get(BuyMembershipUseCase), gh.get(GetMembershipInfoUseCase)),
  );
  gh.registerFactory(MembershipsController, () => new MembershipsController(gh.get(GetMembershipsUseCase)));
}
