// The router's public entry (`expo-router/entry`) renders its App with nothing around it; this
// and `renderRootComponent` (in start-app) are what it is made of, so the error boundary and the
// update toast can wrap it. They belong to expo-router 56.2.22 (pinned); src/entry.test.ts fails
// when a newer version moves them. On an upgrade, compare with
// node_modules/expo-router/entry-classic.js and follow it.
import { App } from 'expo-router/build/qualified-entry';

import { UpdateToast } from '@/controls/update-toast';
import { RemindersOverlay } from '@/features/reminders/reminders-overlay';
import { addAppOverlay } from '@/shell/app-overlays';
import { RootErrorBoundary } from '@/shell/root-error-boundary';

// Reminders come on any screen: the root layout draws them over the navigation.
addAppOverlay(RemindersOverlay);

export function GuardedApp() {
  return (
    <RootErrorBoundary>
      <App />
      <UpdateToast />
    </RootErrorBoundary>
  );
}
