/*
 * Binds a use case to the repository's editAddress method by name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { AddressRepository } from '../repository/AddressRepository';

export class EditAddressUseCase extends forwardingUseCase<AddressRepository>()('editAddress') {}
