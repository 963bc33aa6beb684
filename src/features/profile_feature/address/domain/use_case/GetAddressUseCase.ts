/*
 * Binds a use case to the repository's getAddress method by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AddressRepository } from '../repository/AddressRepository';

export class GetAddressUseCase extends forwardingUseCase<AddressRepository>()('getAddress') {}
