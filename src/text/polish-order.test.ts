import * as fc from 'fast-check';

import {
  comparePolish,
  compareDefault,
  lowerCase,
  presortedOrderOf,
  sortStableBy,
} from './polish-order';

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

  describe('with an order worked out in advance', () => {
    const names = ['Łuk', 'Azul', 'Lis', 'Azul', '7 Cudów', 'azul'].map((name, id) => ({
      name,
      id,
    }));
    const nameOf = (record: { name: string }) => record.name;
    const sorted = sortStableBy(names, nameOf);
    const presorted = presortedOrderOf(names, nameOf);
    const noComparing = () => {
      throw new Error('compared a pair');
    };

    it('takes the set it was worked out for without comparing', () => {
      // 7 Cudów, azul, Azul (1), Azul (3), Lis, Łuk
      expect(presorted.order).toEqual([4, 5, 1, 3, 2, 0]);
      expect(sortStableBy(names, nameOf, noComparing, presorted)).toEqual(sorted);
    });

    it('works an order out for plain texts that repeat', () => {
      const texts = ['Lis', 'Azul', 'Lis'];
      const itself = (text: string) => text;
      const own = presortedOrderOf(texts, itself);
      expect(own.order).toEqual([1, 0, 2]);
      expect(sortStableBy(texts, itself, noComparing, own)).toEqual(['Azul', 'Lis', 'Lis']);
    });

    const renamed = names.map((record) => (record.id === 2 ? { ...record, name: 'Żuk' } : record));
    it.each([
      ['a renamed record', renamed, presorted],
      ['a record more', [...names, { name: 'Abakus', id: 6 }], presorted],
      ['equal names out of set order', names, { ...presorted, order: [4, 5, 3, 1, 2, 0] }],
      ['an index twice', names, { ...presorted, order: [4, 5, 1, 1, 2, 0] }],
      ['an index past the end', names, { ...presorted, order: [4, 5, 1, 3, 2, 6] }],
      ['a fractional index', names, { ...presorted, order: [4, 5, 1, 3, 2, 0.5] }],
      ['another fingerprint', names, { ...presorted, fingerprint: '0' }],
    ])('sorts in full given %s', (_, set, order) => {
      expect(sortStableBy(set, nameOf, comparePolish, order)).toEqual(sortStableBy(set, nameOf));
    });

    it('gives the sorted set whatever order it is handed', () => {
      const letters = fc.constantFrom('a', 'A', 'ą', 'l', 'ł', 'z', 'ż', '1', ' ');
      fc.assert(
        fc.property(
          fc.array(fc.string({ unit: letters, maxLength: 3 }), { maxLength: 12 }),
          fc.array(fc.nat(12), { maxLength: 12 }),
          (keys, order) => {
            const items = keys.map((key, index) => ({ key, index }));
            const keyOf = (item: { key: string }) => item.key;
            const expected = sortStableBy(items, keyOf);
            const own = presortedOrderOf(items, keyOf);
            expect(sortStableBy(items, keyOf, comparePolish, { ...own, order })).toEqual(expected);
            expect(sortStableBy(items, keyOf, comparePolish, own)).toEqual(expected);
          },
        ),
      );
    });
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
