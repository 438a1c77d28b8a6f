// What the app, the scripts a page runs before the app and the web build (scripts/web) agree on:
// the marks they set and read on the document, the files they name and the markers the build
// finds in Expo's output. One side renaming a mark silently breaks the other; here both read the
// same name.

/** The document's state, as `dataset[APP_STATE_KEY]`: `APP_READY` once the app took the page over. */
export const APP_STATE_KEY = 'app';
export const APP_STATE_ATTRIBUTE = 'data-app';
export const APP_READY = 'ready';

/** What the page's early-tap keeper leaves on `window` for the app to call once it took over. */
export const TAKEN_OVER_HANDLER = '__tavloraTakenOver';

/** What the app hands the keeper with that call. */
export interface EarlyHandover {
  /** Sets one event's mark as a heart tapped early asked for; absent, the tap is replayed. */
  mark?: (eventId: string, marked: boolean) => Promise<void>;
  /** Every kept tap has been handed on. */
  settled: () => void;
}

/** Every heart drawn carries the event it marks: its `dataSet` key, and the attribute. */
export const HEART_EVENT_KEY = 'heartEvent';
export const HEART_EVENT_ATTRIBUTE = 'data-heart-event';
/** What the page's hearts script leaves on `window`: the state each heart shows, by event. */
export const EARLY_HEARTS = '__tavloraHearts';
export interface EarlyHearts {
  /** True for the events whose hearts show marked (the stored marks, then early taps). */
  shown: Record<string, boolean>;
  /** Turns the tapped heart, if the target is one, to the other state: the event and that state. */
  flip(target: EventTarget | null): [eventId: string, marked: boolean] | undefined;
}

/** Set on the document by the page's hint script during the festival days (Warsaw's date). */
export const FESTIVAL_DAY_ATTRIBUTE = 'data-festival-day';
/** Set by the home once its "Teraz na festiwalu" card is drawn. */
export const FESTIVAL_NOW_ATTRIBUTE = 'data-festival-now';
/** What stands below the card: its `dataSet` key, which react-native-web writes as the attribute. */
export const FESTIVAL_SECTION_KEY = 'festivalSection';
export const FESTIVAL_SECTION_ATTRIBUTE = 'data-festival-section';

/** Set on the plan's page by its first script when the device holds no marked event. */
export const NO_STORED_PLAN_ATTRIBUTE = 'data-no-stored-plan';
/** What the plan's page draws for a visitor with nothing marked: its `dataSet` key and attribute. */
export const EMPTY_PLAN_KEY = 'emptyPlanDrawn';
export const EMPTY_PLAN_ATTRIBUTE = 'data-empty-plan-drawn';

/** The browser's own picture element the page preloads, fades in once its bytes are in. */
export const EAGER_PICTURE_ATTRIBUTE = 'data-eager-picture';
export const EAGER_PICTURE_LOADED_ATTRIBUTE = 'data-loaded';
export const EAGER_PICTURE_STILL_ATTRIBUTE = 'data-still';

/** Set on the message a page shows when one of its own scripts did not arrive. */
export const SCRIPT_FAILED_ATTRIBUTE = 'data-script-failed';
/** Set on the note a page shows when the host gives it no worker: no offline app there. */
export const NO_OFFLINE_ATTRIBUTE = 'data-no-offline';
/** Where the app's own scripts live: a failure to load one there is the page's own. */
export const OWN_SCRIPTS_FOLDER = '/_expo/';

/** The router's global that tells it to take the drawn page over rather than draw it anew. */
export const ROUTER_HYDRATE_FLAG = '__EXPO_ROUTER_HYDRATE__';
/** The element the router draws into, and the drawn page carries its drawing in. */
export const ROOT_ID = 'root';

/** The plain page for addresses without a page drawn in advance; the worker's fallback. */
export const APP_SHELL = 'app-shell.html';
export const WORKER_FILE = 'sw.js';
/** Every page names its build in a meta tag of this name; the worker knows its own in a global
 * of this name, and keeps only pages of its build. */
export const BUILD_META_NAME = 'tavlora-build';
export const WORKER_BUILD_GLOBAL = '__tavloraBuildId';
/** The worker's global with the address-to-page rule its precache finds pages by. */
export const WORKER_PAGE_RULE_GLOBAL = '__tavloraPageUrls';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** Opens each chunk a page runs as it opens: Chrome then compiles it whole as it streams in. */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** What the build rewrites in each page Expo draws, by what it is; the build stops without one.
 * Written out whole (contract.test.ts checks they agree with the names above) so that a page
 * script that imports the contract carries none of them. */
export const EXPO_PAGE_MARKERS = {
  'the drawing': '<div id="root">',
  "the router's flag to take the drawing over":
    '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>',
  // The router's head writes an empty title when no screen names one, ahead of the document's own.
  'the empty title': '<title data-rh="true"></title>',
  'a deferred script': ' defer></script>',
  'the end of the head': '</head>',
  'the end of the body': '</body>',
} as const;

/** The app's style sheet as a page drawn in advance carries it: the app finds the rules already
 * there by its id, and adds the ones missing. */
export const DRAWN_STYLE_SHEET = '<style id="react-native-stylesheet">';

/** One file a deep link's page asks for early: its address, what it is, whether only on festival
 * days, and for a picture the sizes of it the browser chooses from (a `srcset`). */
export type Hint = [
  href: string,
  as: 'image' | 'script',
  festivalDaysOnly?: 1 | 0,
  srcset?: string,
];

/** The widths the web build makes of a picture as wide as the screen (scripts/web/picture-sizes.ts),
 * so that a phone fetches the size its screen shows instead of the whole picture. */
export const SCREEN_PICTURE_WIDTHS = [480, 800, 1200] as const;
/** What a picture as wide as the screen tells the browser of its width on screen. */
export const SCREEN_WIDE = '100vw';

/** The address of one width of a picture: `exterior.1a2b.webp` at 800 is `exterior.1a2b.800w.webp`. */
export function pictureWidthUrl(url: string, width: number): string {
  return url.replace(/(\.[a-z0-9]+)$/i, `.${width}w$1`);
}

/** The widths given, below the picture's own, then the picture itself, as a `srcset`. */
function srcSetOf(url: string, naturalWidth: number, widths: readonly number[]): string {
  const smaller = [...new Set(widths)].filter((width) => width < naturalWidth);
  return [
    ...smaller.map((width) => `${pictureWidthUrl(url, width)} ${width}w`),
    `${url} ${naturalWidth}w`,
  ].join(', ');
}

/** The sizes the build makes of a picture of this width, then the picture itself, as a `srcset`. */
export function screenPictureSrcSet(url: string, naturalWidth: number): string {
  return srcSetOf(url, naturalWidth, SCREEN_PICTURE_WIDTHS);
}

/** The device pixels a CSS pixel of the phones we make pictures for: the common two and three. */
export const FIXED_PICTURE_DENSITIES = [2, 3] as const;

/** A picture always shown `shownWidth` CSS pixels wide (a logo in its box): a width sharp at each
 * of those densities, then the picture itself, as a `srcset`; its `sizes` is that width. */
export function fixedPictureSrcSet(url: string, naturalWidth: number, shownWidth: number): string {
  const widths = FIXED_PICTURE_DENSITIES.map((density) => Math.round(shownWidth * density));
  return srcSetOf(url, naturalWidth, widths);
}
