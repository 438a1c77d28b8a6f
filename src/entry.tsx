// `@expo/metro-runtime` has to be the first import of the entry; the address is repaired next,
// before the router's modules load and read it (a crafted one would break them).
import '@expo/metro-runtime';
import '@/web/repair-location-first';
// Sheets hear the browser's back before the router does.
import '@/services/sheet-history';

import { startApp } from './start-app';

startApp();
