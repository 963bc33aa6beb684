/*
 * Loads the certificates through the base controller, which receives a type label and the use
 * case; this class adds no state of its own.
 */
import { WholeListController } from '@/ui_kit/presentation/controllers/WholeListController';

import type { GiftCertificateEntity, GetAllGiftCertificatesUserCase } from '../domain';

export class GiftCertificatesController extends WholeListController<GiftCertificateEntity> {
  constructor(getAllGiftCertificatesUseCase: Pick<GetAllGiftCertificatesUserCase, 'call'>) {
    super('List<GiftCertificateEntity>', getAllGiftCertificatesUseCase);
  }
}
