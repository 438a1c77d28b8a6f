import { DAY_TITLES, EDITION_DATES, EDITION_NAME, FESTIVAL_DAYS, editionTexts } from './edition';

describe('the edition', () => {
  it('names this edition with the texts each place has always shown', () => {
    expect(EDITION_NAME).toBe('Tavlora 2026');
    expect(EDITION_DATES).toBe('18-19 lipca 2026');
    expect(FESTIVAL_DAYS).toEqual([
      { day: 1, weekday: 'Sobota', title: 'Dzień 1', date: '18 Lipca' },
      { day: 2, weekday: 'Niedziela', title: 'Dzień 2', date: '19 Lipca' },
    ]);
    expect(DAY_TITLES).toEqual({ 1: 'Sobota, 18 lipca', 2: 'Niedziela, 19 lipca' });
  });

  it.each([
    [
      'another year: the weekdays follow the dates',
      { 1: '2027-07-16', 2: '2027-07-17' },
      ['Tavlora 2027', '16-17 lipca 2027', 'Piątek, 16 lipca', 'Sobota, 17 lipca', '16 Lipca'],
    ],
    [
      'days in two months name both',
      { 1: '2027-07-31', 2: '2027-08-01' },
      [
        'Tavlora 2027',
        '31 lipca-1 sierpnia 2027',
        'Sobota, 31 lipca',
        'Niedziela, 1 sierpnia',
        '31 Lipca',
      ],
    ],
  ])('%s', (_case, dates, [name, range, first, second, button]) => {
    const texts = editionTexts(dates);
    expect([texts.name, texts.dates, texts.dayTitles[1], texts.dayTitles[2]]).toEqual([
      name,
      range,
      first,
      second,
    ]);
    expect(texts.days[0].date).toBe(button);
  });
});
