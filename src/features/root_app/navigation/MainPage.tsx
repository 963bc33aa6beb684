import React from 'react';

import { MainScreen } from '@/features/main_screen/presentation/MainScreen';

import { TabStack } from './TabStack';

/** The tab shell over the app's own tab stacks: the main page's chunk. */
export function MainPage() {
  return <MainScreen tabStack={TabStack} />;
}
