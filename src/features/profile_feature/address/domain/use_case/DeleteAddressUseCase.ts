/*
 * Binds a use case to the repository's deleteAddress method by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AddressRepository } from '../repository/AddressRepository';

export class DeleteAddressUseCase extends forwardingUseCase<AddressRepository>()('deleteAddress') {}
