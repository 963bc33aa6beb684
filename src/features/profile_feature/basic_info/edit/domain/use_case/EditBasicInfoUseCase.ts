/*
 * Forwards a save to the repository method named in the string.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BasicInfoRepository } from '../repository/BasicInfoRepository';

export class EditBasicInfoUseCase extends forwardingUseCase<BasicInfoRepository>()('editBasicInfo') {}
