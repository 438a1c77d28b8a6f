// Loaded by the service worker with importScripts().
//
// A click on a reminder's notification brings the app forward on the event's sheet: an open
// window of the app is focused and told which event to show; with none open, the app opens on
// the schedule's address for that event.
(function (worker) {
  'use strict';

  const OPEN_EVENT_MESSAGE = 'tavlora:open-event';

  function eventAddress(eventId) {
    return '/schedule?eventId=' + encodeURIComponent(eventId);
  }

  worker.addEventListener('notificationclick', function (event) {
    const data = event.notification.data || {};
    event.notification.close();
    if (typeof data.eventId !== 'string' || data.eventId === '') return;
    event.waitUntil(
      worker.clients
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
        }),
    );
  });
})(self);
