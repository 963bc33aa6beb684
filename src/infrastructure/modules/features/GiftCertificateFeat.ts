import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import {
  GiftCertificateDataSource,
  GiftCertificateRepositoryImpl,
} from '@/features/profile_feature/gift_certificates/data';
import { GetAllGiftCertificatesUserCase } from '@/features/profile_feature/gift_certificates/domain';
import { GiftCertificatesController } from '@/features/profile_feature/gift_certificates/presentation/GiftCertificatesController';

/** The user's gift certificates. */
export class GiftCertificateFeat {
  dataSource = () => new GiftCertificateDataSource(getIt.get(AppHttpClient));
  repository = () => new GiftCertificateRepositoryImpl(this.dataSource());
  getOrdersUserCase = () => new GetAllGiftCertificatesUserCase(this.repository());
}

export function registerGiftCertificateFeat(gh: ServiceLocator, m: GiftCertificateFeat): void {
  gh.registerFactories([
    [GiftCertificateDataSource, m.dataSource],
    [GiftCertificateRepositoryImpl, m.repository],
    [GetAllGiftCertificatesUserCase, m.getOrdersUserCase],
  ]);
  gh.registerFactory(
    GiftCertificatesController,
    () => new GiftCertificatesController(gh.get(GetAllGiftCertificatesUserCase)),
  );
}
