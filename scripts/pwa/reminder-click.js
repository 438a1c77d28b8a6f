// Loaded by the service worker with importScripts() and required by its tests.
//
// A click on a reminder's notification brings the app forward on the event's sheet: an open
// window of the app (the one in front, else a visible one, else any) is focused and told which
// event to show; with none open, the app opens on the schedule's address for that event.
(function (root) {
  'use strict';

  const OPEN_EVENT_MESSAGE = 'tavlora:open-event';

  function eventAddress(eventId) {
    return '/schedule?eventId=' + encodeURIComponent(eventId);
  }

  /** What the worker does for one click; answers the promise the click waits on, or null. */
  function openReminder(worker, notification) {
    const data = notification.data || {};
    notification.close();
    if (typeof data.eventId !== 'string' || data.eventId === '') return null;
    return worker.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then(function (windows) {
        const own = windows.filter(function (client) {
          return new URL(client.url).origin === worker.location.origin;
        });
        const target =
          own.find(function (client) {
            return client.focused;
          }) ||
          own.find(function (client) {
            return client.visibilityState === 'visible';
          }) ||
          own[0];
        if (!target) return worker.clients.openWindow(eventAddress(data.eventId));
        target.postMessage({ type: OPEN_EVENT_MESSAGE, eventId: data.eventId });
        return target.focus();
      });
  }

  const api = { OPEN_EVENT_MESSAGE: OPEN_EVENT_MESSAGE, openReminder: openReminder };
  if (typeof module === 'object' && module.exports) module.exports = api;
  else if (root && typeof root.addEventListener === 'function') {
    root.addEventListener('notificationclick', function (event) {
      const done = openReminder(root, event.notification);
      if (done) event.waitUntil(done);
    });
  }
})(typeof self !== 'undefined' ? self : undefined);
