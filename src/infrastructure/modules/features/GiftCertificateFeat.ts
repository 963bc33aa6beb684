/*
 * Wires the gift certificate page: one chain with a single use case, and the controller built over
 * it.
 */
import { FeatureModule } from '@/core/FeatureModule';
import {
  GiftCertificateDataSource,
  GiftCertificateRepositoryImpl,
} from '@/features/profile_feature/gift_certificates/data';
import { GetAllGiftCertificatesUserCase } from '@/features/profile_feature/gift_certificates/domain';
import { GiftCertificatesController } from '@/features/profile_feature/gift_certificates/presentation/GiftCertificatesController';

/** The user's gift certificates. */
export class GiftCertificateFeat extends FeatureModule {
  /**
   * The key getOrdersUserCase leads to the gift certificate use case; the controller below reads
   * it by that key, so rename both together.
   */
  giftCertificates = this.chain(GiftCertificateDataSource, GiftCertificateRepositoryImpl, {
    getOrdersUserCase: GetAllGiftCertificatesUserCase,
  });
  giftCertificatesController = this.over(GiftCertificatesController, this.giftCertificates.getOrdersUserCase);
}
