import { formEncode, mapsSearchUrl, VENUE_MAPS_URL } from './venue-settings';

describe('the maps search link', () => {
  it('carries the venue name, city and street address in form encoding', () => {
    expect(VENUE_MAPS_URL).toBe(
      'https://www.google.com/maps/search/?api=1&query=Centrum+Wystawowe+Ostrel+Varnik+Torowa+8%2F10',
    );
  });

  it.each([
    'Centrum Wystawowe Ostrel Varnik Torowa 8/10',
    'Hala Łódź, ul. Żółta 3/5 & Ś',
    "it's (nearly) ~all! *-._",
    'a+b=c?d#e%f',
    'emoji 🎲 and tabs\tand\nlines',
  ])('encodes %j exactly as URLSearchParams does', (text) => {
    const expected = new URLSearchParams({ api: '1', query: text }).toString();
    expect(mapsSearchUrl('https://maps.example', text)).toBe(
      `https://maps.example/maps/search/?${expected}`,
    );
    expect(formEncode(text)).not.toMatch(/[ /&?#=]/);
  });
});
