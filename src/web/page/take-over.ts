// The app takes a drawn page over only at the address it was drawn for, and with no query (a
// friend's plan, a pin to show: the drawing knows none of them). A host that answers another
// address with it (many send index.html for every path), or an address the app repairs before
// reading it, gets the page drawn anew in the browser instead, as from the plain shell: taken
// over there, the drawing would not match what the app draws and React would start over with an
// error.
//
// The app's scripts are fetched at once (preloaded) but run only after the browser has shown the
// drawing: run straight after the page is read, as deferred scripts are, they would hold its
// first paint until the app had taken it over. A page in a background tab paints no frame, so
// the scripts run after a short wait at the latest.
import { ROOT_ID, ROUTER_HYDRATE_FLAG } from '@/web/contract';
import { drawnAddressAt } from '@/web/page-address';

export function takeOver(address: string, scripts: string[]): void {
  // A page's own file ("/home.html", "/index.html") is its address; the app shows it so too.
  const drawnHere = drawnAddressAt(location.pathname) === address && !location.search;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (!drawnHere) {
    document.getElementById(ROOT_ID)!.innerHTML = '';
    run();
    return;
  }
  (globalThis as Record<string, unknown>)[ROUTER_HYDRATE_FLAG] = true;
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
  setTimeout(run, 250);
}
