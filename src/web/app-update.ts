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

const CHECK_EVERY_MS = 60 * 60 * 1000;

/** Calls `onWaiting` with a new version that is installed and waiting; returns the way to stop. */
export function watchForUpdate(
  container: ContainerLike,
  onWaiting: (worker: WorkerLike) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  const offer = (worker: WorkerLike | null) => {
    // With no controller this is the first installation, not a new version.
    if (!stopped && worker && container.controller) onWaiting(worker);
  };
  container.ready
    .then((registration) => {
      if (stopped) return;
      offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer(installing);
        });
      });
      // A page left open for hours hears of a deploy without a navigation of its own.
      timer = setInterval(() => {
        registration.update().catch(() => undefined);
      }, CHECK_EVERY_MS);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
  };
}

/** Activates the waiting version and reloads the page as soon as it controls it. */
export function takeUpdate(container: ContainerLike, worker: WorkerLike, reload: () => void) {
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
