/*
 * Binds the address list to the repository's getAllAddresses method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class GetAddressesUseCase extends forwardingUseCase<CartRepository>()('getAllAddresses') {}
