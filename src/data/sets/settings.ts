import type { FestivalSettings } from '../types';

// The festival's own settings. The schedule's day buttons read "18 Lipca" and "19 Lipca",
// so the dates here say the same.
export const EVENT_NAME = 'Tavlora 2026';
export const EVENT_DATE = '18-19 lipca 2026';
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
