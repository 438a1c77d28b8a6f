import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE } from './calendar-names';
import type { CalendarSaved } from './save-calendar';

// Phones hand the file to the system share sheet, from which the visitor picks the calendar.
export async function saveCalendarFile(text: string): Promise<CalendarSaved> {
  const file = new File(Paths.cache, CALENDAR_FILE_NAME);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(file.uri, {
    mimeType: CALENDAR_MIME_TYPE,
    UTI: 'com.apple.ical.ics',
    dialogTitle: 'Dodaj do kalendarza',
  });
  return 'shared';
}
