// `@expo/metro-runtime` has to be the first import of the entry; the address is repaired next,
// before the router's modules load and read it (a crafted one would break them).
import '@expo/metro-runtime';
import '@/web/repair-location-first';
// Sheets hear the browser's back before the router does.
import '@/services/sheet-history';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RootErrorBoundary } from '@/shell/root-error-boundary';
import { UpdateToast } from '@/controls/update-toast';

function GuardedApp() {
  return (
    <RootErrorBoundary>
      <App />
      <UpdateToast />
    </RootErrorBoundary>
  );
}

renderRootComponent(GuardedApp);
