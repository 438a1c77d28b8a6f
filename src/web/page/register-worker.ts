// The worker is registered once the page has loaded, so its install never competes with what the
// page itself fetches.
export function registerWorker(file: string): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(file).catch((error: unknown) => {
      console.warn('Service worker not registered:', error);
    });
  });
}
