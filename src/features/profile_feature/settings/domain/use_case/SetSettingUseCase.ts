/*
 * A use case built on the repository's setSetting, with no logic added here.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { SettingRepository } from '../repository/SettingRepository';

export class SetSettingUseCase extends forwardingUseCase<SettingRepository>()('setSetting') {}
