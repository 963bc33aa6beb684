import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { GiftCertificateEntity, GetAllGiftCertificatesUserCase } from '../domain';

export class GiftCertificatesController extends Controller {
  readonly giftCertificatesStatus = statusOf<GiftCertificateEntity[]>(
    'List<GiftCertificateEntity>',
    'loading',
  );

  constructor(private readonly getAllGiftCertificatesUseCase: Pick<GetAllGiftCertificatesUserCase, 'call'>) {
    super();
  }

  override onInit(): void {
    void this.getAllGiftCertificates();
  }

  async getAllGiftCertificates(): Promise<void> {
    await this.giftCertificatesStatus.track(this.getAllGiftCertificatesUseCase.call());
  }
}
