import { FeatureModule } from '@/core/FeatureModule';
import {
  UserDetailDataSource,
  UserDetailRepositoryImpl,
} from '@/features/profile_feature/basic_info/detail/data';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';

/** The signed-in user's detail, which the splash, the profile pages and the address form read. */
export class UserFeature extends FeatureModule {
  userDetailDataSource = this.over(UserDetailDataSource, this.client);
  userDetailRepository = this.over(UserDetailRepositoryImpl, this.userDetailDataSource);
  getUserDetailUseCase = this.over(GetUserDetailUseCase, this.userDetailRepository);
}
