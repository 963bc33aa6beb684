import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { FormatError, optionalString, requireObject } from '@/core/utils/FormatError';
import type { CustomerSupportEntity, CustomerSupportRepository } from './domain';

export class CustomerSupportDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getCustomerSupportInfo(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/supportInformation');
  }
}

export class CustomerSupportInfoModel implements CustomerSupportEntity {
  constructor(
    readonly phone?: string,
    readonly email?: string,
  ) {}

  /**
   * A contact that is absent, null or empty is merely unset (its row shows empty). An answer
   * that names neither contact yet holds something else is another answer's shape (an
   * envelope, a status record): it cannot be read, rather than showing two blank rows.
   */
  static fromJson(json: unknown): CustomerSupportInfoModel {
    const m = requireObject(json);
    if (!('phone' in m) && !('email' in m) && Object.keys(m).length > 0)
      throw new FormatError('expected "phone" or "email"');
    return new CustomerSupportInfoModel(optionalString(m, 'phone'), optionalString(m, 'email'));
  }
}

export class CustomerSupportRepositoryImpl implements CustomerSupportRepository {
  constructor(private readonly dataSource: CustomerSupportDataSource) {}

  getCustomerSupportInfo = () =>
    readAnswer(this.dataSource.getCustomerSupportInfo(), CustomerSupportInfoModel.fromJson);
}
