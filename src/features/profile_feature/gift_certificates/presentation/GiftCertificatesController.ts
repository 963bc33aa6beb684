import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { GiftCertificateEntity, GetAllGiftCertificatesUserCase } from '../domain';

const TYPE = 'List<GiftCertificateEntity>';

export class GiftCertificatesController extends Controller {
  readonly giftCertificatesStatus = new StatusRx(ApiStatus.loading<GiftCertificateEntity[]>(TYPE));

  constructor(private readonly getAllGiftCertificatesUseCase: Pick<GetAllGiftCertificatesUserCase, 'call'>) {
    super();
  }

  override onInit(): void {
    void this.getAllGiftCertificates();
  }

  async getAllGiftCertificates(): Promise<void> {
    this.giftCertificatesStatus.set(ApiStatus.loading(TYPE));
    const result = await this.getAllGiftCertificatesUseCase.call();
    this.giftCertificatesStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value, TYPE) : ApiStatus.success(result.value, TYPE),
    );
  }
}
