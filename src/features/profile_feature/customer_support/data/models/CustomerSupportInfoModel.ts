import { optionalString, requireObject } from '@/core/utils/FormatError';

import type { CustomerSupportEntity } from '../../domain/entities/CustomerSupportEntity';

export class CustomerSupportInfoModel implements CustomerSupportEntity {
  constructor(
    readonly phone?: string,
    readonly email?: string,
  ) {}

  static fromJson(json: unknown): CustomerSupportInfoModel {
    const m = requireObject(json);
    return new CustomerSupportInfoModel(optionalString(m, 'phone'), optionalString(m, 'email'));
  }
}
