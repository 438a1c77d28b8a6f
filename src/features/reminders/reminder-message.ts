/** What the service worker posts to the page when a reminder's notification is clicked. */
export const OPEN_EVENT_MESSAGE = 'tavlora:open-event';
