/*
 * A use case built on the repository's getSetting, with no logic added here.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { SettingRepository } from '../repository/SettingRepository';

export class GetSettingUseCase extends forwardingUseCase<SettingRepository>()('getSetting') {}
