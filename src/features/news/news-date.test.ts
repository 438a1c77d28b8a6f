import { formatCalendarDate, formatDate, parseNewsDate, type CalendarDate } from './news-date';

// A phone whose clock runs a fixed number of hours from UTC.
function phoneAt(hours: number) {
  return (instant: number): CalendarDate => {
    const shifted = new Date(instant + hours * 3_600_000);
    return {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
    };
  };
}

describe('formatDate', () => {
  it.each([
    ['2026-07-18', '18 lipca 2026'],
    ['2026-07-05', '5 lipca 2026'],
    ['  2026-07-18  ', '18 lipca 2026'],
    ['2026-07-18T10:00', '18 lipca 2026'],
    ['2026-07-18T10:00:30.250', '18 lipca 2026'],
    ['2026-07-18 10:00', '18 lipca 2026'],
    ['2024-02-29', '29 lutego 2024'],
    ['2000-02-29', '29 lutego 2000'],
    ['2026-09-01', '1 września 2026'],
  ])('%j reads %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['jutro'],
    ['18.07.2026'],
    ['July 18, 2026'],
    ['2026-13-01'],
    ['2026-00-10'],
    ['2026-02-29'],
    ['1900-02-29'],
    ['2026-04-31'],
    ['2026-07-18T25:00'],
    ['2026-07-18T10:61'],
    ['2026-07-18T10:00+25:00'],
    ['2026-7-18'],
    ['20260718'],
  ])('%j gives no date', (text) => {
    expect(formatDate(text)).toBeUndefined();
  });

  it('names every month in the genitive, as the Polish long date form does', () => {
    const polish = new Intl.DateTimeFormat('pl-PL', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    for (let month = 1; month <= 12; month += 1) {
      const expected = polish.format(new Date(Date.UTC(2026, month - 1, 14)));
      expect(formatCalendarDate({ year: 2026, month, day: 14 })).toBe(expected);
    }
  });
});

describe('time zones', () => {
  it.each([
    // a date alone is the day written, also west of Greenwich
    ['2026-07-18', -5, 18],
    ['2026-07-18', 9, 18],
    // a time without an offset is the phone's own time
    ['2026-07-18T23:30', -5, 18],
    ['2026-07-18T00:15', 9, 18],
    // an instant shows the phone's calendar day
    ['2026-07-18T23:30Z', 2, 19],
    ['2026-07-18T23:30Z', -5, 18],
    ['2026-07-18T01:00+02:00', 0, 17],
    ['2026-07-18T01:00+0200', 2, 18],
    ['2026-07-18T22:00-03', 2, 19],
  ])('%s on a phone %d hours from UTC is day %d', (text, hours, day) => {
    expect(parseNewsDate(text, phoneAt(hours))?.day).toBe(day);
  });

  it('crosses a year boundary', () => {
    expect(parseNewsDate('2026-12-31T23:30Z', phoneAt(1))).toEqual({
      year: 2027,
      month: 1,
      day: 1,
    });
  });
});
