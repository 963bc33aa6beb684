/*
 * Hands the picked services to the repository's bookService without extra logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ServiceRepository } from '../repository/ServiceRepository';

export class BookServiceUseCase extends forwardingUseCase<ServiceRepository>()('bookService') {}
