// Watches the installed web app's service worker for a new version. The new worker waits (it
// never takes over by itself, so an open page keeps the files it was built with); the visitor
// is offered it, and taking it activates the worker and reloads the page once it is in control.

type Listener = () => void;

export interface WorkerLike {
  state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: Listener): void;
}

export interface RegistrationLike {
  waiting: WorkerLike | null;
  installing: WorkerLike | null;
  update(): Promise<unknown>;
  addEventListener(type: 'updatefound', listener: Listener): void;
}

export interface ContainerLike {
  controller: unknown;
  ready: Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: Listener): void;
}

/** The page's visibility, as `document` tells it. */
export interface VisibilityLike {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: Listener): void;
  removeEventListener(type: 'visibilitychange', listener: Listener): void;
}

export interface UpdateWatchOptions {
  visibility?: VisibilityLike;
  now?: () => number;
}

const CHECK_EVERY_MS = 60 * 60 * 1000;
// A visitor switches tabs and screens all the time: one look at the server a minute is enough.
export const CHECK_AT_MOST_EVERY_MS = 60 * 1000;

// What a navigation inside the app asks of the watcher running in this page.
let onNavigation: (() => void) | undefined;

/** Looks for a new version after a navigation inside the app, at most once a minute. */
export function checkForUpdateAfterNavigation(): void {
  onNavigation?.();
}

function browserVisibility(): VisibilityLike | undefined {
  const document = (globalThis as { document?: VisibilityLike }).document;
  return document && typeof document.addEventListener === 'function' ? document : undefined;
}

/**
 * Calls `onWaiting` with a new version that is installed and waiting; returns the way to stop.
 * Besides the browser's own check on each page load, it asks the server every hour, when the
 * page is shown again after being hidden, and after a navigation inside the app, these two at
 * most once a minute: a page kept open all day hears of a deploy without a reload.
 */
export function watchForUpdate(
  container: ContainerLike,
  onWaiting: (worker: WorkerLike) => void,
  { visibility = browserVisibility(), now = Date.now }: UpdateWatchOptions = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopListening = () => {};
  const offer = (worker: WorkerLike | null) => {
    // With no controller this is the first installation, not a new version.
    if (!stopped && worker && container.controller) onWaiting(worker);
  };
  container.ready
    .then((registration) => {
      if (stopped) return;
      const offerOnceInstalled = (installing: WorkerLike | null) => {
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer(installing);
        });
      };
      offer(registration.waiting);
      // The browser looks for a new worker as the page loads, before the app runs: one found
      // then is installing already, and its "updatefound" has gone by.
      offerOnceInstalled(registration.installing);
      registration.addEventListener('updatefound', () =>
        offerOnceInstalled(registration.installing),
      );
      // The load of this page was itself a check.
      let lastCheck = now();
      const check = () => {
        lastCheck = now();
        registration.update().catch(() => undefined);
      };
      const checkSoon = () => {
        if (now() - lastCheck >= CHECK_AT_MOST_EVERY_MS) check();
      };
      const onVisibility = () => {
        if (visibility?.visibilityState === 'visible') checkSoon();
      };
      visibility?.addEventListener('visibilitychange', onVisibility);
      onNavigation = checkSoon;
      stopListening = () => {
        visibility?.removeEventListener('visibilitychange', onVisibility);
        if (onNavigation === checkSoon) onNavigation = undefined;
      };
      timer = setInterval(check, CHECK_EVERY_MS);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stopListening();
    if (timer !== undefined) clearInterval(timer);
  };
}

/** Activates the waiting version and reloads the page as soon as it controls it. */
export function takeUpdate(container: ContainerLike, worker: WorkerLike, reload: () => void) {
  let reloaded = false;
  const reloadOnce = () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  };
  // Another tab took this version first: activating it handed it every open page of the app,
  // this one included, so the change of controller has come and gone here.
  if (worker.state === 'activating' || worker.state === 'activated') {
    reloadOnce();
    return;
  }
  container.addEventListener('controllerchange', reloadOnce);
  // Another tab may take it between the offer and this tap; its activation reaches this page
  // as a change of state even when the change of controller went by unheard.
  worker.addEventListener('statechange', () => {
    if (worker.state === 'activated') reloadOnce();
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
