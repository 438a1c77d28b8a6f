// `@expo/metro-runtime` has to be the first import of the entry; the address is repaired next,
// before the router's modules load and read it (a crafted one would break them).
import '@expo/metro-runtime';
import '@/web/repair-location-first';
// Sheets hear the browser's back before the router does.
import '@/services/sheet-history';
// The router's public entry (`expo-router/entry`) renders its App with nothing around it; these
// two private files are what it is made of, so the error boundary and the update toast can wrap
// it. They belong to expo-router 56.2.22 (pinned); src/entry.test.ts fails when a newer version
// moves them. On an upgrade, compare with node_modules/expo-router/entry-classic.js and follow it.
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RemindersOverlay } from '@/features/reminders/reminders-overlay';
import { addAppOverlay } from '@/shell/app-overlays';
import { RootErrorBoundary } from '@/shell/root-error-boundary';
import { UpdateToast } from '@/controls/update-toast';

// Reminders come on any screen: the root layout draws them over the navigation.
addAppOverlay(RemindersOverlay);

function GuardedApp() {
  return (
    <RootErrorBoundary>
      <App />
      <UpdateToast />
    </RootErrorBoundary>
  );
}

renderRootComponent(GuardedApp);
