// Test support: every feature module registered, as if each of the app's pages had been opened.
import fs from 'node:fs';
import path from 'node:path';

import { FeatureModule, type ModuleClass, loadModule } from '@/core/FeatureModule';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';

const MODULES_DIR = path.join(__dirname, '../src/infrastructure/modules/features');

/** Every module class in the modules folder, one per file. */
export function everyModule(): ModuleClass<FeatureModule>[] {
  return fs
    .readdirSync(MODULES_DIR)
    .filter((file) => /^[A-Z]\w+\.ts$/.test(file))
    .flatMap((file) =>
      Object.values(jest.requireActual<Record<string, unknown>>(path.join(MODULES_DIR, file))).filter(
        (value): value is ModuleClass<FeatureModule> =>
          typeof value === 'function' && value.prototype instanceof FeatureModule,
      ),
    );
}

export function loadEveryModule(gh: ServiceLocator = getIt): void {
  for (const Module of everyModule()) loadModule(Module, gh);
}
