import React from 'react';

import { loadModule } from '@/core/FeatureModule';
import { MainScreen } from '@/features/main_screen/presentation/MainScreen';
import { HomeFeat } from '@/infrastructure/modules/features/HomeFeat';

import { TabStack } from './TabStack';

/** The tab shell over the app's own tab stacks: the main page's chunk. */
export function MainPage() {
  return <MainScreen tabStack={TabStack} />;
}

/** The locator entries the main page's own screens resolve (Home's controller). */
export function registerModules(): void {
  loadModule(HomeFeat);
}
