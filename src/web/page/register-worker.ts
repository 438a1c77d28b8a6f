// The worker is registered once the page has loaded, so its install never competes with what the
// page itself fetches.
import { NO_OFFLINE_ATTRIBUTE } from '@/web/contract';

export const NO_OFFLINE_TEXT = 'Na tym serwerze aplikacja nie działa bez internetu.';

// A first install fails when it meets pages of another build (a deploy under way) or a file the
// host lost; it is tried again while the visitor stays, by when the deploy is most likely whole.
const RETRY_AFTER_MS = [5_000, 15_000, 45_000, 120_000, 300_000];
// Said once in a visit: every page of the app would say it again.
const TOLD_KEY = 'tavlora-no-offline-told';
const SHOWN_FOR_MS = 8_000;

// Quiet: a line above the tab bar that covers nothing it could take a tap from, and goes.
function tellNoOfflineApp(): void {
  try {
    if (sessionStorage.getItem(TOLD_KEY)) return;
    sessionStorage.setItem(TOLD_KEY, '1');
  } catch {
    // Without a session store it is said once per page.
  }
  const note = document.createElement('div');
  note.setAttribute(NO_OFFLINE_ATTRIBUTE, '');
  note.setAttribute('data-testid', 'no-offline-app');
  note.setAttribute('role', 'status');
  note.textContent = NO_OFFLINE_TEXT;
  document.body.appendChild(note);
  setTimeout(() => note.remove(), SHOWN_FOR_MS);
}

export function registerWorker(file: string): void {
  if (!('serviceWorker' in navigator)) {
    window.addEventListener('load', tellNoOfflineApp);
    return;
  }
  let retries = 0;
  const register = () => {
    navigator.serviceWorker.register(file).then(
      (registration) => {
        const installing = registration?.installing;
        if (!installing || registration.active) return;
        installing.addEventListener('statechange', () => {
          if (installing.state !== 'redundant' || registration.active) return;
          const wait = RETRY_AFTER_MS[retries++];
          if (wait !== undefined) setTimeout(register, wait);
        });
      },
      (error: unknown) => {
        // Refused (a script sent with a type that is not JavaScript's, a worker the browser
        // does not allow here): the app runs, but only while online.
        console.warn('Service worker not registered:', error);
        tellNoOfflineApp();
      },
    );
  };
  window.addEventListener('load', register);
}
