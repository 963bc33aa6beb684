/*
 * Forwards its call to the repository's getAllMemberships and adds no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { MembershipsRepository } from '../repository/MembershipsRepository';

export class GetMembershipsUseCase extends forwardingUseCase<MembershipsRepository>()('getAllMemberships') {}
