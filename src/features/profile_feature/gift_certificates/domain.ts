/*
 * Describes a gift certificate, the contract that reads all of them, and the use case that
 * forwards to it.
 */
import { type Result, forwardingUseCase } from '@/core/domain';

export interface GiftCertificateEntity {
  readonly purchaseDate: Date;
  readonly expiredOn: Date;
  readonly code: string;
  /** Names of the services or classes the certificate covers. */
  readonly serviceOrClasses: readonly string[];
  readonly branch: string;
  readonly initialAmount: number;
  /**
   * Whole numbers only: the parser refuses a balance of 60.5, and the read then fails.
   */
  readonly balance: number;
  readonly currencyType: string;
}

export interface GiftCertificateRepository {
  getAllGiftCertificates(): Promise<Result<GiftCertificateEntity[]>>;
}

export class GetAllGiftCertificatesUserCase extends forwardingUseCase<GiftCertificateRepository>()(
  'getAllGiftCertificates',
) {}
