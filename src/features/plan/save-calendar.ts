import { CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE } from './calendar-names';

// The web has no share sheet for files: the calendar downloads under its own name, and the
// browser or the phone offers to open it in the calendar.
/** How the file left the app: `saved` as a download, `shared` through the system's share sheet. */
export type CalendarSaved = 'saved' | 'shared';

export async function saveCalendarFile(text: string): Promise<CalendarSaved> {
  const blob = new Blob([text], { type: `${CALENDAR_MIME_TYPE};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = CALENDAR_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'saved';
}
