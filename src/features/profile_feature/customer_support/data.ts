import { readAnswer } from '@/core/api_service/AppHttpClient';
import { FormatError, JsonModel, optionalString, readFields, requireObject } from '@/core/utils/JsonReaders';
import type { CustomerSupportEntity, CustomerSupportRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class CustomerSupportDataSource extends ClientDataSource {
  getCustomerSupportInfo = () => this.client.get('/get/supportInformation');
}

export class CustomerSupportInfoModel
  extends JsonModel({ phone: optionalString, email: optionalString })
  implements CustomerSupportEntity
{
  /**
   * A contact that is absent, null or empty is merely unset (its row shows empty). An answer
   * that names neither contact yet holds something else is another answer's shape (an
   * envelope, a status record): it cannot be read, rather than showing two blank rows.
   */
  static fromJson = (json: unknown) => {
    const m = requireObject(json);
    if (!('phone' in m) && !('email' in m) && Object.keys(m).length > 0)
      throw new FormatError('expected "phone" or "email"');
    return new CustomerSupportInfoModel(readFields(m, this.readers));
  };
}

export class CustomerSupportRepositoryImpl implements CustomerSupportRepository {
  constructor(private readonly dataSource: CustomerSupportDataSource) {}

  getCustomerSupportInfo = () =>
    readAnswer(this.dataSource.getCustomerSupportInfo(), CustomerSupportInfoModel.fromJson);
}
