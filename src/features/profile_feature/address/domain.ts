/*
 * Defines the saved address, the bodies for adding, editing and deleting one, and the calls the
 * address form makes. Each use case is bound by name to one repository method, so a DTO or id
 * passes from use case to repository and the answer comes back as a Result.
 */
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** One saved address in full. */
export interface AddressDetailEntity {
  readonly address: string;
  /** Apartment or suite. */
  readonly suit: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  /** Postal code. */
  readonly pincode: string;
}

/** The six texts, sent as typed. */
export class AddAddressDto {
  constructor(readonly fields: AddressDetailEntity) {}

  toJson() {
    // Keys are picked by name, so an extra property on the fields object does not reach the body.
    const { address, suit, city, state, country, pincode } = this.fields;
    return { address, suit, city, state, country, pincode };
  }
}

export class DeleteAddressDto extends FieldsBody {
  constructor(readonly id: number) {
    super();
  }
}

export class EditAddressDto {
  constructor(
    readonly id: number,
    readonly fields: AddressDetailEntity,
  ) {}

  /**
   * Puts the id first and the six texts after it; the controller test checks that order.
   */
  toJson() {
    const { address, suit, city, state, country, pincode } = this.fields;
    return { id: this.id, address, suit, city, state, country, pincode };
  }
}

export interface AddressRepository {
  getAddress(id: number): Promise<Result<AddressDetailEntity>>;
  addAddress(dto: AddAddressDto): Promise<Result<void>>;
  editAddress(dto: EditAddressDto): Promise<Result<void>>;
  deleteAddress(dto: DeleteAddressDto): Promise<Result<void>>;
}

/**
 * The string must name a method of AddressRepository, so rename both together.
 */
export class AddAddressUseCase extends forwardingUseCase<AddressRepository>()('addAddress') {}

export class DeleteAddressUseCase extends forwardingUseCase<AddressRepository>()('deleteAddress') {}

export class EditAddressUseCase extends forwardingUseCase<AddressRepository>()('editAddress') {}

export class GetAddressUseCase extends forwardingUseCase<AddressRepository>()('getAddress') {}
