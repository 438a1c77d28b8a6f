import { clashCountText, eventCountText, polishCategoryOf, pluralCategory } from './polish-plural';

describe('Polish counts', () => {
  test.each([
    [0, '0 wydarzeń', '0 kolizji'],
    [1, '1 wydarzenie', '1 kolizja'],
    [2, '2 wydarzenia', '2 kolizje'],
    [4, '4 wydarzenia', '4 kolizje'],
    [5, '5 wydarzeń', '5 kolizji'],
    [11, '11 wydarzeń', '11 kolizji'],
    [12, '12 wydarzeń', '12 kolizji'],
    [14, '14 wydarzeń', '14 kolizji'],
    [21, '21 wydarzeń', '21 kolizji'],
    [22, '22 wydarzenia', '22 kolizje'],
    [101, '101 wydarzeń', '101 kolizji'],
    [112, '112 wydarzeń', '112 kolizji'],
    [124, '124 wydarzenia', '124 kolizje'],
  ])('%i', (count, events, clashes) => {
    expect(eventCountText(count)).toBe(events);
    expect(clashCountText(count)).toBe(clashes);
  });

  // Phones without Intl.PluralRules use the written-out rule: it must agree with the engine's
  // CLDR data on every count a plan can have.
  test('the fallback rule agrees with Intl.PluralRules("pl")', () => {
    const engine = new Intl.PluralRules('pl');
    for (let count = 0; count <= 1500; count += 1) {
      expect([count, polishCategoryOf(count)]).toEqual([count, engine.select(count)]);
    }
    expect(pluralCategory(3)).toBe('few');
  });
});
