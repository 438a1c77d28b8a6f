import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { GuardedApp } from './guarded-app';

export function startApp(): void {
  renderRootComponent(GuardedApp);
}
