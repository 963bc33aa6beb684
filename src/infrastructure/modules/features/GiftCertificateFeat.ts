import { FeatureModule } from '@/core/FeatureModule';
import {
  GiftCertificateDataSource,
  GiftCertificateRepositoryImpl,
} from '@/features/profile_feature/gift_certificates/data';
import { GetAllGiftCertificatesUserCase } from '@/features/profile_feature/gift_certificates/domain';
import { GiftCertificatesController } from '@/features/profile_feature/gift_certificates/presentation/GiftCertificatesController';

/** The user's gift certificates. */
export class GiftCertificateFeat extends FeatureModule {
  dataSource = this.factory(GiftCertificateDataSource, () => new GiftCertificateDataSource(this.client()));
  repository = this.factory(
    GiftCertificateRepositoryImpl,
    () => new GiftCertificateRepositoryImpl(this.dataSource()),
  );
  getOrdersUserCase = this.factory(
    GetAllGiftCertificatesUserCase,
    () => new GetAllGiftCertificatesUserCase(this.repository()),
  );
  giftCertificatesController = this.factory(
    GiftCertificatesController,
    () => new GiftCertificatesController(this.getOrdersUserCase()),
  );
}
