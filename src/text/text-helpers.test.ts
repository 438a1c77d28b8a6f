import { getFullImageUrl, IMAGE_BASE_URL } from '@/services/image-url';
import { initialsOf } from './initials';
import { parseNewlines } from './parse-newlines';
import { readParam } from '@/services/route-params';

describe('parseNewlines', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['jeden\\ndwa', 'jeden\ndwa'],
    ['a\\n\\nb', 'a\n\nb'],
    ['już\nprawdziwy', 'już\nprawdziwy'],
    ['mieszany\n i \\n zapis', 'mieszany\n i \n zapis'],
    ['ukośnik \\ sam', 'ukośnik \\ sam'],
  ])('%j gives %j', (input, expected) => {
    expect(parseNewlines(input)).toBe(expected);
  });
});

describe('getFullImageUrl', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://cdn.example.pl/a.png', 'https://cdn.example.pl/a.png'],
    ['http://old.example.pl/a.png', 'http://old.example.pl/a.png'],
    ['/logos/7.png', `${IMAGE_BASE_URL}/logos/7.png`],
    ['logos/7.png', `${IMAGE_BASE_URL}logos/7.png`],
  ])('%j gives %j', (input, expected) => {
    expect(getFullImageUrl(input)).toBe(expected);
  });

  it('has an origin without a trailing slash', () => {
    expect(IMAGE_BASE_URL).toMatch(/^https?:\/\/[^/]+$/);
  });
});

describe('initialsOf', () => {
  it.each([
    [undefined, '?'],
    ['', '?'],
    ['   ', '?'],
    ['Ab', 'AB'],
    ['a', 'A'],
    ['Ab cd', 'AC'],
    ['Ab cd ef', 'AC'],
    ['  łódź   żuraw ', 'ŁŻ'],
    ['ścieżka', 'ŚC'],
  ])('%j gives %j', (input, expected) => {
    expect(initialsOf(input)).toBe(expected);
  });
});

describe('readParam', () => {
  it.each([
    ['kordel', 'kordel'],
    ['', ''],
    [['first', 'second'], 'first'],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    [{ a: 1 }, undefined],
  ])('%j gives %j', (input, expected) => {
    expect(readParam(input)).toBe(expected);
  });
});
