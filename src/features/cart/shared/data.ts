import { JsonModel, type Json, readFields, requireInt, requireString } from '@/core/utils/JsonReaders';
import type { AddressEntity } from './domain';

/** Reads one short address, as the cart's address list and the user details carry them. */
export class AddressModel
  extends JsonModel({ id: requireInt, address: requireString })
  implements AddressEntity
{
  static fromJson = (json: Json) => new AddressModel(readFields(json, this.readers));
}
