import { comparePolish, compareDefault, lowerCase, sortStableBy } from './polish-order';

describe('Polish name order', () => {
  it('puts each letter with a diacritic right after its base letter, digits first', () => {
    const shuffled = [
      'Żubr',
      'Mapa',
      'Źródło',
      'Łódź',
      'Zamek',
      'Ślimak',
      'Lis',
      'Tarot',
      '7 Cudów',
      'Sowa',
      'Ąnaconda',
      'Azul',
      'Bazar',
      'Ćma',
      'Cezar',
      '10 Dni',
      'Ósemka',
      'Osa',
      'Pan',
      'Nil',
      'Ńa',
      'Ęta',
      'Etap',
    ];
    expect(sortStableBy(shuffled, (name) => name)).toEqual([
      '10 Dni',
      '7 Cudów',
      'Azul',
      'Ąnaconda',
      'Bazar',
      'Cezar',
      'Ćma',
      'Etap',
      'Ęta',
      'Lis',
      'Łódź',
      'Mapa',
      'Nil',
      'Ńa',
      'Osa',
      'Ósemka',
      'Pan',
      'Sowa',
      'Ślimak',
      'Tarot',
      'Zamek',
      'Źródło',
      'Żubr',
    ]);
  });

  it.each([
    ['a name on Ł after every name on L', 'Lwy Północy', 'Łamigłówka', -1],
    ['a name on Ł before the names on M', 'Łuk Wojownika', 'Magia', -1],
    ['Ś after S, before T', 'Szachy', 'Śnieżka', -1],
    ['Ź after Z, before Ż', 'Źrebak', 'Żaglowiec', -1],
    ['Z with a suffix before Ź', 'Zzz', 'Źdźbło', -1],
    ['digits as characters, not numbers', '10 Dni', '7 Cudów', -1],
    ['a digit before a letter', '9 Światów', 'Abakus', -1],
    ['a space before a letter', 'Dom Gry', 'Domek', -1],
    ['case only between names otherwise equal', 'dom', 'Dom', -1],
    ['case loses to a later letter', 'Dom', 'dok', 1],
    ['other accents only between names otherwise equal', 'Etoile', 'Étoile', -1],
    ['an accent loses to a later letter', 'Étoile', 'Etz', -1],
  ])('%s', (_, a, b, sign) => {
    expect(Math.sign(comparePolish(a, b))).toBe(sign);
    expect(Math.sign(comparePolish(b, a))).toBe(-sign);
  });

  it('keeps equal names in their set order and leaves the input unchanged', () => {
    const games = [
      { id: '1', name: 'Wsiąść do Pociągu' },
      { id: '2', name: 'Azul' },
      { id: '3', name: 'Wsiąść do Pociągu' },
      { id: '4', name: 'Azul' },
    ];
    const before = games.map((game) => game.id);
    expect(sortStableBy(games, (game) => game.name).map((game) => game.id)).toEqual([
      '2',
      '4',
      '1',
      '3',
    ]);
    expect(games.map((game) => game.id)).toEqual(before);
  });

  it('orders two-digit times of day by the default collation', () => {
    expect(sortStableBy(['17:00', '09:00', '11:00', '10:30'], (t) => t, compareDefault)).toEqual([
      '09:00',
      '10:30',
      '11:00',
      '17:00',
    ]);
  });

  it.each([
    ['ŁÓDŹ', 'łódź'],
    ['ZAŻÓŁĆ GĘŚLĄ JAŹŃ', 'zażółć gęślą jaźń'],
    ['Ąę 12', 'ąę 12'],
  ])('lower-cases %s to %s', (text, lower) => {
    expect(lowerCase(text)).toBe(lower);
  });
});
