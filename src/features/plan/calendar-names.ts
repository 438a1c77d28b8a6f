export const CALENDAR_FILE_NAME = 'tavlora-plan.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';
