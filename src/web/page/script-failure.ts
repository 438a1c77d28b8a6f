// A page whose own script did not arrive (a host halfway through an upload, a file the host lost)
// would show its drawing and never answer a tap. Run first in every page: such a page gets a
// short message with "Odśwież" over its drawing instead.
import { OWN_SCRIPTS_FOLDER, SCRIPT_FAILED_ATTRIBUTE } from '@/web/contract';

export const SCRIPT_FAILED_TEXT = 'Nie udało się wczytać aplikacji.';

function showMessage(): void {
  const body = document.body;
  if (!body) {
    document.addEventListener('DOMContentLoaded', showMessage, { once: true });
    return;
  }
  const message = document.createElement('div');
  message.setAttribute(SCRIPT_FAILED_ATTRIBUTE, '');
  message.setAttribute('data-testid', 'script-failed');
  message.setAttribute('role', 'alert');
  const text = document.createElement('span');
  text.textContent = SCRIPT_FAILED_TEXT;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Odśwież';
  reload.addEventListener('click', () => location.reload());
  message.append(text, reload);
  body.appendChild(message);
}

export function offerReloadOnScriptFailure(): void {
  const own = (url: unknown) =>
    typeof url === 'string' && url.startsWith(location.origin + OWN_SCRIPTS_FOLDER);
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    showMessage();
  };
  // One of ours failed: its element fires "error" (not found, refused for its type), or the
  // browser ran a page where the script was asked for and threw at its first "<".
  addEventListener(
    'error',
    (event) => {
      const target = event.target as { tagName?: string; src?: unknown } | null;
      if (target?.tagName === 'SCRIPT' && own(target.src)) show();
      else if (
        event instanceof ErrorEvent &&
        own(event.filename) &&
        /SyntaxError|Unexpected token/.test(String(event.message))
      ) {
        show();
      }
    },
    true,
  );
}
