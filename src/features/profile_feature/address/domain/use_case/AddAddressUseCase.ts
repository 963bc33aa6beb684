/*
 * Binds a use case to the repository's addAddress method by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AddressRepository } from '../repository/AddressRepository';

export class AddAddressUseCase extends forwardingUseCase<AddressRepository>()('addAddress') {}
