// A module written once for each platform, a `.web` or `.native` file beside the shared one:
// every caller is typed against the shared file, so the other could drift from it (a prop or an
// export renamed on one side) with nothing failing but the app on that platform. Here each such
// file is held to one interface, the module its shared file gives. Nothing imports this file and
// no bundle holds it; the compiler checks it with the rest.
import type * as eagerPicture from '@/controls/eager-picture';
import * as eagerPictureWeb from '@/controls/eager-picture.web';
import type * as quickReturn from '@/controls/use-quick-return';
import * as quickReturnWeb from '@/controls/use-quick-return.web';
import type * as toast from '@/controls/toast';
import * as toastWeb from '@/controls/toast.web';
import type * as introDriver from '@/features/intro/intro-driver';
import * as introDriverWeb from '@/features/intro/intro-driver.web';
import type * as bounce from '@/features/map/bounce';
import * as bounceWeb from '@/features/map/bounce.web';
import type * as mapGestureLayer from '@/features/map/map-gesture-layer';
import * as mapGestureLayerWeb from '@/features/map/map-gesture-layer.web';
import type * as mapStageLoader from '@/features/map/map-stage-loader';
import * as mapStageLoaderWeb from '@/features/map/map-stage-loader.web';
import type * as saveCalendar from '@/features/plan/save-calendar';
import * as saveCalendarNative from '@/features/plan/save-calendar.native';
import type * as shareLink from '@/features/plan/share-link';
import * as shareLinkNative from '@/features/plan/share-link.native';
import type * as deviceReminders from '@/features/reminders/device-reminders';
import * as deviceRemindersNative from '@/features/reminders/device-reminders.native';
import type * as deviceStorage from '@/services/device-storage';
import * as deviceStorageWeb from '@/services/device-storage.web';
import type * as sheetHistory from '@/services/sheet-history';
import * as sheetHistoryWeb from '@/services/sheet-history.web';
import type * as gestureRoot from '@/shell/gesture-root';
import * as gestureRootWeb from '@/shell/gesture-root.web';
import type * as comfortSource from '@/theme/comfort-source';
import * as comfortSourceWeb from '@/theme/comfort-source.web';
import type * as startApp from './start-app';
import * as startAppWeb from './start-app.web';

export const PLATFORM_PAIRS = [
  eagerPictureWeb satisfies typeof eagerPicture,
  quickReturnWeb satisfies typeof quickReturn,
  toastWeb satisfies typeof toast,
  introDriverWeb satisfies typeof introDriver,
  bounceWeb satisfies typeof bounce,
  mapGestureLayerWeb satisfies typeof mapGestureLayer,
  mapStageLoaderWeb satisfies typeof mapStageLoader,
  saveCalendarNative satisfies typeof saveCalendar,
  shareLinkNative satisfies typeof shareLink,
  deviceRemindersNative satisfies typeof deviceReminders,
  deviceStorageWeb satisfies typeof deviceStorage,
  sheetHistoryWeb satisfies typeof sheetHistory,
  gestureRootWeb satisfies typeof gestureRoot,
  comfortSourceWeb satisfies typeof comfortSource,
  startAppWeb satisfies typeof startApp,
];
