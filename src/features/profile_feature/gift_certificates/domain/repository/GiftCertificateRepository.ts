/*
 * Contract for reading all the user's gift certificates at once, without paging.
 */
import type { Result } from '@/core/domain/Either';

import type { GiftCertificateEntity } from '../entities/GiftCertificateEntity';

export interface GiftCertificateRepository {
  getAllGiftCertificates(): Promise<Result<GiftCertificateEntity[]>>;
}
