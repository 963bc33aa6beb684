import { FormatError, optionalString, requireObject } from '@/core/utils/FormatError';

import type { CustomerSupportEntity } from '../../domain/entities/CustomerSupportEntity';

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
