// Imported by the entry before the router, which takes the address as the bundle loads.
import { repairBrowserLocation } from './safe-location';

repairBrowserLocation();
