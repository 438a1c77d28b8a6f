// How to reach the venue: the texts of the directions sheet. They describe this year's venue and
// change with it.

export const VENUE_TITLE = 'Centrum Wystawowe Ostrel';
export const VENUE_STREET = 'ul. Torowa 8/10';
export const VENUE_POSTAL_CODE = '40-217';
export const VENUE_CITY = 'Varnik';
export const VENUE_ADDRESS = `${VENUE_STREET}, ${VENUE_POSTAL_CODE} ${VENUE_CITY}`;

export const VENUE_LOCATION_TEXT =
  'Ostrel leży w samym centrum Varnika, tuż obok dworca Varnik Główny. ' +
  'Dojedziesz tu łatwo z każdej części miasta i z całego regionu.';
export const VENUE_BUS_LINES = '4, 17, 23, 51, 108';
export const VENUE_TRAM_LINES = '2, 6, 9, 14';
export const VENUE_RAIL_TEXT =
  'Dworzec Varnik Główny – 5 min pieszo; bezpośrednie pociągi m.in. do Lirnowa, Stawicy i Borka.';
export const VENUE_PARKING_TEXT =
  'Pod Ostrelem działa parking podziemny na 400 miejsc, a w pobliżu są dwa parkingi miejskie. ' +
  'Wjazd dla samochodów od ulicy Zbożowej.';

/** The maps web service; the venue is found there through its search link. */
export const MAPS_SERVICE_URL = 'https://www.google.com';

/**
 * application/x-www-form-urlencoded, as URLSearchParams writes it: spaces as "+", and every byte
 * other than ASCII letters, digits and * - . _ percent-encoded from UTF-8. Written out here
 * because not every JavaScript engine the app runs on has a complete URLSearchParams.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function mapsSearchUrl(serviceUrl: string, searchText: string): string {
  return `${serviceUrl}/maps/search/?api=1&query=${formEncode(searchText)}`;
}

/** Name, city, then street and number, separated by spaces. */
export const VENUE_SEARCH_TEXT = `${VENUE_TITLE} ${VENUE_CITY} ${VENUE_STREET.replace(/^ul\.\s*/, '')}`;
export const VENUE_MAPS_URL = mapsSearchUrl(MAPS_SERVICE_URL, VENUE_SEARCH_TEXT);
