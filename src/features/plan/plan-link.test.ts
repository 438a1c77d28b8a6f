import { MAX_PLAN_IDS, planLink, planPath, readPlanIds, readPlanName } from './plan-link';

const SHIPPED = new Set(['1', '24', '38', '63', '100', '106', '350', '700']);
const MANY = new Set(Array.from({ length: 400 }, (_, i) => String(i + 1)));

describe('reading a plan link', () => {
  test.each<[string, unknown, string[]]>([
    ['order kept', '106,1,63', ['106', '1', '63']],
    ['duplicates once', '63,63,1,63', ['63', '1']],
    ['unknown ids dropped', '63,999,abc,,1', ['63', '1']],
    ['a "," escaped once more', '63%2C1', ['63', '1']],
    ['ids escaped one by one', '%36%33,1', ['63', '1']],
    ['spaces around ids', ' 63 , 1 ', ['63', '1']],
    ['markup is never an id', '<script>alert(1)</script>,24', ['24']],
    ['a near miss of an id', '024,24.0,+24,24 ,٢٤', ['24']],
    ['prototype keys are no ids', '__proto__,constructor,toString,38', ['38']],
    ['broken escapes', '%E0%A4%A,%,38', ['38']],
    ['a repeated key arrives as an array', ['63', '1,63'], ['63', '1']],
    ['not text at all', 42, []],
    ['absent', undefined, []],
    ['empty', '', []],
  ])('%s', (_name, raw, ids) => {
    expect(readPlanIds(raw, SHIPPED)).toEqual(ids);
  });

  test('at most 200 ids, the first ones', () => {
    const raw = Array.from({ length: 400 }, (_, i) => String(i + 1)).join(',');
    const ids = readPlanIds(raw, MANY);
    expect(ids).toHaveLength(MAX_PLAN_IDS);
    expect(ids[0]).toBe('1');
    expect(ids[199]).toBe('200');
  });

  test('a huge value is cut before it is read', () => {
    const raw = `38,${'9'.repeat(1_000_000)},1`;
    expect(readPlanIds(raw, SHIPPED)).toEqual(['38']);
  });
});

describe('writing a plan link', () => {
  test('each id escaped, joined by ","', () => {
    expect(planPath(['63', '1'])).toBe('/plan?ids=63,1');
    expect(planPath(['a,b', 'c&d'])).toBe('/plan?ids=a%2Cb,c%26d');
    expect(planPath([])).toBe('/plan?ids=');
  });

  test.each([
    [
      'web: the page origin',
      ...([
        { platform: 'web', origin: 'http://localhost:8081' },
        'http://localhost:8081/plan?ids=63,1',
      ] as const),
    ],
    [
      'web: the origin wins over a configured address',
      ...([
        { platform: 'web', origin: 'https://tavlora.pl', webUrl: 'https://other.pl' },
        'https://tavlora.pl/plan?ids=63,1',
      ] as const),
    ],
    [
      'phone: the configured address, trailing slash dropped',
      ...([
        { platform: 'ios', webUrl: 'https://plan.tavlora.pl/' },
        'https://plan.tavlora.pl/plan?ids=63,1',
      ] as const),
    ],
    [
      'phone: the configured address over the scheme',
      ...([
        { platform: 'android', webUrl: 'https://tavlora.pl', scheme: 'tavlora' },
        'https://tavlora.pl/plan?ids=63,1',
      ] as const),
    ],
    [
      'phone: the scheme when no address is set',
      ...([{ platform: 'android', scheme: 'tavlora' }, 'tavlora://plan?ids=63,1'] as const),
    ],
    [
      'phone: the first of several schemes',
      ...([
        { platform: 'ios', webUrl: '', scheme: ['tavlora', 'other'] },
        'tavlora://plan?ids=63,1',
      ] as const),
    ],
    [
      'phone: an address that is not http(s) is ignored',
      ...([{ platform: 'ios', webUrl: 'javascript:alert(1)' }, 'tavlora://plan?ids=63,1'] as const),
    ],
    ['phone: nothing configured', ...([{ platform: 'ios' }, 'tavlora://plan?ids=63,1'] as const)],
  ])('%s', (_name, place, link) => {
    expect(planLink(['63', '1'], place)).toBe(link);
  });

  test('a written link reads back as the same plan', () => {
    const ids = ['700', '38', '1'];
    const link = new URL(planLink(ids, { platform: 'web', origin: 'http://localhost' }));
    expect(readPlanIds(link.searchParams.get('ids'), SHIPPED)).toEqual(ids);
  });
});

describe('the name a plan is signed with', () => {
  test.each<[string, unknown, string]>([
    ['as the router hands it', 'Ola Nowak', 'Ola Nowak'],
    ['still escaped', 'Zo%C5%9Bka%20K.', 'Zośka K.'],
    ['escaped twice', 'Zo%25C5%259Bka', 'Zo%C5%9Bka'],
    ['a percent sign typed', '100% Ola', '100% Ola'],
    ['markup, kept as text', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['right-to-left marks', '\u202eabc\u200f', 'abc'],
    ['10,000 characters', 'x'.repeat(10_000), 'x'.repeat(30)],
    ['a repeated key', ['Ola', 'Kuba'], 'Ola'],
    ['absent', undefined, ''],
  ])('%s', (_name, raw, name) => {
    expect(readPlanName(raw)).toBe(name);
  });

  test('travels in the link, escaped, and comes back the same', () => {
    const path = planPath(['1', '24'], '  Zośka & Ola?  ');
    expect(path).toBe('/plan?ids=1,24&name=Zo%C5%9Bka%20%26%20Ola%3F');
    const name = new URLSearchParams(path.split('?')[1]).get('name');
    expect(readPlanName(name)).toBe('Zośka & Ola?');
    expect(planPath(['1'], '   ')).toBe('/plan?ids=1');
  });
});
