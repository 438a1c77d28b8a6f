/*
 * Checks that names from outside are stripped of unshown characters, folded, trimmed and
 * shortened, and that the comparison key ignores case and outer blanks.
 */
import { MAX_NAME_LENGTH, cleanPersonName, personKey } from './person-name';

describe('a name from outside', () => {
  it.each([
    ['a plain name', 'Ola', 'Ola'],
    ['blanks around and inside', '  Ola \t  Nowak \n', 'Ola Nowak'],
    ['markup, kept as the text it is', '<b onclick=x>Ola</b>', '<b onclick=x>Ola</b>'],
    ['right-to-left override and marks', '\u202eOla\u200f\u2067x\u2069', 'Olax'],
    ['control characters', 'O\u0000l\u0007a\u0085', 'Ola'],
    ['a list from a repeated key', ['Ola', 'Kuba'], 'Ola'],
    ['no text at all', 42, ''],
    ['only blanks and marks', ' \u200e \u202e ', ''],
  ])('%s', (_case, raw, name) => {
    // The tab goes as a control character before blanks are folded; the spaces beside it then
    // shrink to one.
    expect(cleanPersonName(raw)).toBe(name);
  });

  it('keeps at most 30 whole characters of a very long name', () => {
    const long = 'Zażółć'.repeat(2000);
    const name = cleanPersonName(long);
    expect(Array.from(name)).toHaveLength(MAX_NAME_LENGTH);
    expect(long.startsWith(name)).toBe(true);
    // Emoji are two code units each: none is cut in half.
    const emoji = cleanPersonName('👩‍👩‍👧'.repeat(20));
    // Length is counted in code points: each family is five, joiners included, so 30 hold six
    // families. A trailing high surrogate would mean a split pair.
    expect(emoji).not.toMatch(/[\ud800-\udbff]$/);
    expect(Array.from(emoji).length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
  });

  it('takes case and blanks as the same person', () => {
    expect(personKey(' OLA ')).toBe(personKey('ola'));
    expect(personKey('Ola')).not.toBe(personKey('Ala'));
  });
});
