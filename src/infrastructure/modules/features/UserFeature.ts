import { FeatureModule } from '@/core/FeatureModule';
import {
  UserDetailDataSource,
  UserDetailRepositoryImpl,
} from '@/features/profile_feature/basic_info/detail/data';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';

/** The signed-in user's detail, which the splash, the profile pages and the address form read. */
export class UserFeature extends FeatureModule {
  private readonly userDetail = this.chain(UserDetailDataSource, UserDetailRepositoryImpl, {
    getUserDetailUseCase: GetUserDetailUseCase,
  });
  /** The splash's and the profile's modules take the use case under this name. */
  getUserDetailUseCase = this.userDetail.getUserDetailUseCase;
}
