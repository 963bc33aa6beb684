import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { BuyMembershipDataSource } from '@/features/membership/buy_membership/data/data_source/BuyMembershipDataSource';
import { BuyMembershipRepositoryImpl } from '@/features/membership/buy_membership/data/repository/BuyMembershipRepositoryImpl';
import { BuyMembershipRepository } from '@/features/membership/buy_membership/domain/repository/BuyMembershipRepository';
import { BuyMembershipUseCase } from '@/features/membership/buy_membership/domain/use_case/BuyMembershipUseCase';
import { GetMembershipInfoUseCase } from '@/features/membership/buy_membership/domain/use_case/GetMembershipInfoUseCase';
import { BuyMembershipController } from '@/features/membership/buy_membership/presentation/controllers/BuyMembershipController';
import { MembershipsDataSource } from '@/features/membership/memberships_list/data/data_source/MembershipsDataSource';
import { MembershipsRepositoryImpl } from '@/features/membership/memberships_list/data/repository/MembershipsRepositoryImpl';
import { MembershipsRepository } from '@/features/membership/memberships_list/domain/repository/MembershipsRepository';
import { GetMembershipsUseCase } from '@/features/membership/memberships_list/domain/use_case/GetMembershipsUseCase';
import { MembershipsController } from '@/features/membership/memberships_list/presentation/controllers/MembershipsController';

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
    [BuyMembershipRepository, m.buyMembershipRepository],
    [GetMembershipInfoUseCase, m.getMembershipInfoUseCase],
    [BuyMembershipUseCase, m.buyMembershipUseCase],
    [MembershipsDataSource, m.membershipsDataSource],
    [MembershipsRepository, m.membershipsRepository],
    [GetMembershipsUseCase, m.getListMembership],
  ]);
  gh.registerFactory(
    BuyMembershipController,
    () => new BuyMembershipController(gh.get(BuyMembershipUseCase), gh.get(GetMembershipInfoUseCase)),
  );
  gh.registerFactory(MembershipsController, () => new MembershipsController(gh.get(GetMembershipsUseCase)));
}
