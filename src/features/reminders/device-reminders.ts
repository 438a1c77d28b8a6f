import { OPEN_EVENT_MESSAGE } from './reminder-message';
import type { Reminder } from './reminder-rule';

export type ReminderPermission = 'granted' | 'denied';

/** A browser has nothing that wakes a closed page at a set time: reminders come while it is open. */
export const REMINDS_WHILE_CLOSED: boolean = false;

function notifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Asks the browser; a visitor who blocked notifications is not asked again (it would not). */
export async function askReminderPermission(): Promise<ReminderPermission> {
  const api = notifications();
  if (!api) return 'denied';
  if (api.permission !== 'default') return api.permission === 'granted' ? 'granted' : 'denied';
  try {
    return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The page keeps the time itself while it is open; nothing is handed to the system. */
export function syncReminders(reminders: readonly Reminder[]): Promise<void> {
  void reminders;
  return Promise.resolve();
}

const openListeners = new Set<(eventId: string) => void>();

/**
 * A system notification of `reminder`, where the visitor allowed them. It goes through the
 * service worker, so a click reaches the app even from another tab; every open tab shows the
 * same reminder under one tag, which the system keeps as one notification.
 */
export async function showReminderNow(reminder: Reminder): Promise<void> {
  const api = notifications();
  if (api?.permission !== 'granted') return;
  const options: NotificationOptions = {
    body: reminder.body,
    tag: reminder.key,
    icon: '/icons/icon-192.png',
    data: { eventId: reminder.eventId },
  };
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) {
      await registration.showNotification(reminder.title, options);
      return;
    }
    // No worker (the development server): the page's own notification, while it lives.
    const notification = new api(reminder.title, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
      openListeners.forEach((listener) => listener(reminder.eventId));
    };
  } catch (error) {
    console.warn('Error showing reminder:', error);
  }
}

/** Calls `onOpen` with the event of each reminder notification the visitor clicks. */
export function listenForReminderOpen(onOpen: (eventId: string) => void): () => void {
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  const onMessage = (message: MessageEvent) => {
    const data = message.data as { type?: unknown; eventId?: unknown } | null;
    if (data?.type === OPEN_EVENT_MESSAGE && typeof data.eventId === 'string' && data.eventId) {
      onOpen(data.eventId);
    }
  };
  worker?.addEventListener('message', onMessage);
  openListeners.add(onOpen);
  return () => {
    worker?.removeEventListener('message', onMessage);
    openListeners.delete(onOpen);
  };
}
