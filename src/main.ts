import { registerRootComponent } from 'expo';

import { RootApp } from './features/root_app/RootApp';

export async function main(): Promise<void> {
  registerRootComponent(RootApp);
}
