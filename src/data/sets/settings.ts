import { EDITION_DATES, EDITION_NAME } from '@/clock/edition';

import type { FestivalSettings } from '../types';

// The festival's own settings; its name and dates are this edition's.
export const EVENT_NAME = EDITION_NAME;
export const EVENT_DATE = EDITION_DATES;
export const EVENT_LOCATION = 'Ostrel Varnik';
export const TICKET_URL = 'https://bilety.ostrel-varnik.pl/rezerwacja';

export function buildSettings(): FestivalSettings {
  return {
    eventName: EVENT_NAME,
    eventDate: EVENT_DATE,
    ticketUrl: TICKET_URL,
    eventLocation: EVENT_LOCATION,
  };
}
