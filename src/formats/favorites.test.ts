/*
 * Feeds stored texts, from sound JSON to cut, broken and hand-written ones, through the favourites
 * reader and checks which ids survive and whether a loss is flagged. A text goes to JSON.parse
 * first and to the lenient reader when that throws; the parsed value is then turned into the two
 * id lists. Later cases write a record back with its unknown members and call the lenient reader
 * directly to see where it stopped.
 */
import { readLenientJson, readStoredFavorites, serializeFavorites } from './favorites';

describe('reading stored favourites leniently', () => {
  // [what, stored text, event ids read, exhibitor ids read, part of the text lost]
  it.each([
    ['cut short', '{"eventIds":["53","78"],"exhibitorIds":[', ['53', '78'], [], true],
    [
      'a byte-order mark',
      '\uFEFF{"eventIds":["53","78"],"exhibitorIds":["e"]}',
      ['53', '78'],
      ['e'],
      false,
    ],
    ['a trailing comma', '{"eventIds":["53","78",],"exhibitorIds":[],}', ['53', '78'], [], false],
    ['ids as numbers', '{"eventIds":[53,78],"exhibitorIds":[7]}', ['53', '78'], ['7'], false],
    ['a bare number', '53', ['53'], [], false],
    ['a number for a list', '{"eventIds":53,"exhibitorIds":[]}', ['53'], [], false],
    [
      'objects with an id',
      '{"eventIds":[{"id":"53"},{id:78}],"exhibitorIds":[]}',
      ['53', '78'],
      [],
      false,
    ],
    ['nested lists', '{"eventIds":[["53"],[["78"]]],"exhibitorIds":[]}', ['53', '78'], [], false],
    [
      'items with spaces',
      '{"eventIds":[" 53 ","\\t78"],"exhibitorIds":[]}',
      ['53', '78'],
      [],
      false,
    ],
    ['empty items', '{"eventIds":["53",,"78",],"exhibitorIds":[]}', ['53', '78'], [], false],
    ['nulls among the ids', '{"eventIds":[null,"53",null]}', ['53'], [], false],
    ['ids and commas, not JSON', '53, 78', ['53', '78'], [], false],
    ['cut inside an id', '{"eventIds":["53","7', ['53'], [], true],
    ['cut after a number', '{"eventIds":[53,78', ['53'], [], true],
    ['broken in the middle', '{"eventIds":["53" x "78"],"exhibitorIds":["e"]}', ['53'], [], true],
    [
      'items that are no ids',
      '{"eventIds":[true,{"name":"x"},"53"],"exhibitorIds":[]}',
      ['53'],
      [],
      true,
    ],
    ['no JSON at all', 'ulubione: 53', [], [], true],
    ['nothing but a yes', 'true', [], [], true],
    [
      'nested deeper than anything this app writes',
      '['.repeat(40) + '"53"' + ']'.repeat(40),
      [],
      [],
      true,
    ],
  ] as [string, string, string[], string[], boolean][])(
    '%s',
    (_case, text, eventIds, exhibitorIds, partial) => {
      // A number that ends the text counts only outside containers: 53, 78 gives both ids, while a
      // list cut after 53,78 gives 53 alone, since 78 may be the start of a longer id.
      const read = readStoredFavorites(text);
      expect(read.record).toEqual({ eventIds, exhibitorIds });
      // Repair alone, such as a trailing comma, leaves this false; an early stop or an item that
      // is no id makes it true. The 40 nested lists are valid JSON, so there the depth limit in
      // collecting ids counts the loss.
      expect(read.partial).toBe(partial);
    },
  );

  it('the usual form reads without a word, and nothing stored is the empty record', () => {
    expect(readStoredFavorites('{"eventIds":["53"],"exhibitorIds":[]}')).toEqual({
      record: { eventIds: ['53'], exhibitorIds: [] },
      unknown: [],
      partial: false,
      problem: undefined,
    });
    for (const nothing of [null, '']) {
      expect(readStoredFavorites(nothing)).toEqual({
        record: { eventIds: [], exhibitorIds: [] },
        unknown: [],
        partial: false,
      });
    }
  });

  it('keeps the members it does not know, also from a text it had to repair', () => {
    const read = readStoredFavorites(
      '{"v":3,"eventIds":[53,],"__proto__":{"x":1},notes:{"53":"z Olą"},"exhibitorIds":[',
    );
    expect(read.record).toEqual({ eventIds: ['53'], exhibitorIds: [] });
    // Compared as text because order matters: v was stored first but is written after the two
    // lists.
    expect(serializeFavorites(read.record, read.unknown)).toBe(
      '{"eventIds":["53"],"exhibitorIds":[],"v":3,"__proto__":{"x":1},"notes":{"53":"z Olą"}}',
    );
  });

  it('reads escapes and quotes inside ids as JSON does', () => {
    // The trailing comma makes JSON.parse fail, so the lenient reader has to decode these escapes
    // itself.
    const text = '{"eventIds":["a\\"b","\\u0035\\u0033","c\\\\d",],"exhibitorIds":[]}';
    expect(readStoredFavorites(text).record.eventIds).toEqual(['a"b', '53', 'c\\d']);
  });

  it('reads a cut value of megabytes in one pass', () => {
    const ids = Array.from({ length: 200_000 }, (_, index) => `"${index}"`).join(',');
    // The last id has no closing quote, so it is left out and the 200,000 closed ones remain.
    const { value, stop } = readLenientJson(`{"eventIds":[${ids},"20000`);
    expect((value as { eventIds: string[] }).eventIds).toHaveLength(200_000);
    expect(stop).toBeGreaterThan(0);
  });
});
