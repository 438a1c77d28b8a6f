import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Reminder } from './reminder-rule';

export type ReminderPermission = 'granted' | 'denied';

/** Phones keep the reminders themselves: they come whether or not the app is open. */
export const REMINDS_WHILE_CLOSED: boolean = true;

export const REMINDER_CHANNEL_ID = 'przypomnienia';
const ID_PREFIX = 'tavlora-reminder:';
// iOS keeps at most 64 local notifications per app and silently drops the rest; the soonest are
// the ones that matter, and the next sync (every start of the app) moves the window on.
export const MAX_PENDING = 60;

// A reminder that comes while the app is in front shows as it would over any other app.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// Android files every notification under a channel, which the visitor can silence on its own
// in the system settings; from Android 13 the permission prompt needs one to exist first.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: 'Przypomnienia',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

function allowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** Asks the system once; a visitor who refused before is not asked again (the system would not). */
export async function askReminderPermission(): Promise<ReminderPermission> {
  await ensureChannel();
  const current = await Notifications.getPermissionsAsync();
  if (allowed(current)) return 'granted';
  if (!current.canAskAgain) return 'denied';
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: false },
  });
  return allowed(answer) ? 'granted' : 'denied';
}

function identifierOf(reminder: Reminder): string {
  return `${ID_PREFIX}${reminder.key}@${reminder.at}`;
}

function sameContent(request: Notifications.NotificationRequest, reminder: Reminder): boolean {
  return request.content.title === reminder.title && request.content.body === reminder.body;
}

async function sync(reminders: readonly Reminder[]): Promise<void> {
  await ensureChannel();
  const wanted = new Map(reminders.slice(0, MAX_PENDING).map((r) => [identifierOf(r), r]));
  const scheduled = (await Notifications.getAllScheduledNotificationsAsync()).filter((request) =>
    request.identifier.startsWith(ID_PREFIX),
  );
  const kept = new Set<string>();
  for (const request of scheduled) {
    const reminder = wanted.get(request.identifier);
    if (reminder && sameContent(request, reminder)) kept.add(request.identifier);
    else await Notifications.cancelScheduledNotificationAsync(request.identifier);
  }
  for (const [identifier, reminder] of wanted) {
    if (kept.has(identifier)) continue;
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { eventId: reminder.eventId },
        sound: 'default',
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  }
}

// Two syncs that overlapped would both read the same scheduled list and could each add the
// same reminder: they run one after another.
let queue: Promise<void> = Promise.resolve();

/** Makes the system's scheduled reminders exactly `reminders` (the soonest, up to the limit). */
export function syncReminders(reminders: readonly Reminder[]): Promise<void> {
  const run = queue.then(() => sync(reminders));
  queue = run.catch((error) => console.warn('Error scheduling reminders:', error));
  return run;
}

/** The system shows the reminder itself; nothing for the app to draw. */
export async function showReminderNow(reminder: Reminder): Promise<void> {
  void reminder;
}

function eventIdOf(response: Notifications.NotificationResponse | null): string | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return null;
  }
  const eventId = response.notification.request.content.data?.eventId;
  return typeof eventId === 'string' && eventId !== '' ? eventId : null;
}

/**
 * Calls `onOpen` with the event of each reminder the visitor taps, also the one whose tap
 * started the app; returns the way to stop listening.
 */
export function listenForReminderOpen(onOpen: (eventId: string) => void): () => void {
  // The tap that started the app can also reach the listener: one tap opens one sheet.
  let handled = '';
  const handle = (response: Notifications.NotificationResponse | null) => {
    const eventId = eventIdOf(response);
    if (!response || !eventId) return;
    const tap = `${response.notification.request.identifier}@${response.notification.date}`;
    if (tap === handled) return;
    handled = tap;
    onOpen(eventId);
  };
  handle(Notifications.getLastNotificationResponse());
  Notifications.clearLastNotificationResponse();
  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  return () => subscription.remove();
}
