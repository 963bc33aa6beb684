/*
 * Declares the address operations as an abstract class, which unlike an interface also exists at
 * run time.
 */
import type { Result } from '@/core/domain/Either';

import type { AddAddressDto } from '../../data/models/AddAddressDto';
import type { DeleteAddressDto } from '../../data/models/DeleteAddressDto';
import type { EditAddressDto } from '../../data/models/EditAddressDto';
import type { AddressDetailEntity } from '../entities/AddressDetailEntity';

export abstract class AddressRepository {
  abstract getAddress(id: number): Promise<Result<AddressDetailEntity>>;
  /**
   * The writes answer without an address; to see what was stored, read it again with getAddress.
   */
  abstract addAddress(dto: AddAddressDto): Promise<Result<void>>;
  abstract editAddress(dto: EditAddressDto): Promise<Result<void>>;
  abstract deleteAddress(dto: DeleteAddressDto): Promise<Result<void>>;
}
