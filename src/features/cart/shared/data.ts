import { JsonModel, requireInt, requireString } from '@/core/utils/JsonReaders';
import type { AddressEntity } from './domain';

/** Reads one short address, as the cart's address list and the user details carry them. */
export class AddressModel
  extends JsonModel({ id: requireInt, address: requireString })
  implements AddressEntity
{
  static fromJson = this.reader();
}
