/*
 * A use case whose call runs the repository's getAllGiftCertificates and needs no request data.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { GiftCertificateRepository } from '../repository/GiftCertificateRepository';

export class GetAllGiftCertificatesUserCase extends forwardingUseCase<GiftCertificateRepository>()(
  'getAllGiftCertificates',
) {}
