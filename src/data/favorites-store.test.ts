import * as fc from 'fast-check';

import { serializeFavorites } from '@/formats/favorites';
import type { KeyValueStore } from '@/services/device-storage';
import { browserTabs, settled } from '@/test-utils/browser-tabs';

import {
  createFavoritesStore,
  FAVORITES_KEY,
  toggledRecord,
  type ExternalChanges,
  type FavoritesRecord,
} from './favorites-store';

// An in-memory key-value store whose answers come after a few turns of the event loop, each
// call waiting a different number of turns, so that calls issued together answer out of order.
function memoryStore(initial?: string, opts: { failWrites?: boolean; failReads?: boolean } = {}) {
  const entries = new Map<string, string>();
  if (initial !== undefined) entries.set(FAVORITES_KEY, initial);
  let seed = 7;
  const later = async () => {
    seed = (seed * 48271) % 2147483647;
    for (let turn = seed % 5; turn >= 0; turn--) await new Promise((done) => setImmediate(done));
  };
  const storage: KeyValueStore & { keys: string[] } = {
    keys: [],
    async getItem(key) {
      storage.keys.push(key);
      await later();
      if (opts.failReads) throw new Error('disk unreadable');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      storage.keys.push(key);
      await later();
      if (opts.failWrites) throw new Error('disk full');
      entries.set(key, value);
    },
  };
  return { storage, stored: () => entries.get(FAVORITES_KEY) };
}

function sequentially(start: FavoritesRecord, ids: string[]): FavoritesRecord[] {
  const steps: FavoritesRecord[] = [];
  let record = start;
  for (const id of ids) {
    record = toggledRecord(record, 'eventIds', id);
    steps.push(record);
  }
  return steps;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('favourites store on a fresh installation', () => {
  it('reads both lists empty and stores the first toggle as compact JSON', async () => {
    const { storage, stored } = memoryStore();
    const store = createFavoritesStore(storage);
    expect(await store.getLocalFavorites()).toEqual({ eventIds: [], exhibitorIds: [] });
    expect(await store.isEventFavorite('12')).toBe(false);
    expect(await store.toggleFavoriteEvent('12')).toEqual({ eventIds: ['12'], exhibitorIds: [] });
    expect(stored()).toBe('{"eventIds":["12"],"exhibitorIds":[]}');
    expect(await store.isEventFavorite('12')).toBe(true);
    expect(new Set(storage.keys)).toEqual(new Set([FAVORITES_KEY]));
    expect(warn).not.toHaveBeenCalled();
  });

  it('counts an empty stored text as nothing stored, without a warning', async () => {
    const store = createFavoritesStore(memoryStore('').storage);
    expect(await store.getLocalFavorites()).toEqual({ eventIds: [], exhibitorIds: [] });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('toggling', () => {
  it.each([
    ['an absent id twice leaves the list as it was', ['1', '2'], ['9', '9'], ['1', '2']],
    ['a present id twice moves it to the end', ['1', '2', '3'], ['1', '1'], ['2', '3', '1']],
    ['one toggle removes every occurrence', ['4', '1', '4'], ['4'], ['1']],
    ['ids compare exactly as texts', ['a'], ['A', 'a '], ['a', 'A', 'a ']],
    ['an empty id is an id like any other', [], [''], ['']],
  ])('%s', async (_case, start, toggles, expected) => {
    const initial = JSON.stringify({ eventIds: start, exhibitorIds: ['x'] });
    const { storage, stored } = memoryStore(initial);
    const store = createFavoritesStore(storage);
    for (const id of toggles) await store.toggleFavoriteEvent(id);
    expect(JSON.parse(stored()!)).toEqual({ eventIds: expected, exhibitorIds: ['x'] });
  });

  it('keeps the two lists apart', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["5"],"exhibitorIds":["7"]}');
    const store = createFavoritesStore(storage);
    expect(await store.toggleFavoriteExhibitor('5')).toEqual({
      eventIds: ['5'],
      exhibitorIds: ['7', '5'],
    });
    expect(await store.toggleFavoriteEvent('7')).toEqual({
      eventIds: ['5', '7'],
      exhibitorIds: ['7', '5'],
    });
    expect(await store.isExhibitorFavorite('7')).toBe(true);
    expect(stored()).toBe('{"eventIds":["5","7"],"exhibitorIds":["7","5"]}');
  });

  it('clearing writes the empty record rather than removing the key', async () => {
    const { storage, stored } = memoryStore();
    const store = createFavoritesStore(storage);
    await store.toggleFavoriteEvent('1');
    await store.toggleFavoriteExhibitor('2');
    await store.clearAllFavorites();
    expect(stored()).toBe('{"eventIds":[],"exhibitorIds":[]}');
    expect(await store.getLocalFavorites()).toEqual({ eventIds: [], exhibitorIds: [] });
  });

  it('hands every caller a record of its own', async () => {
    const store = createFavoritesStore(memoryStore().storage);
    const first = await store.getLocalFavorites();
    first.eventIds.push('intruder');
    const toggled = await store.toggleFavoriteEvent('3');
    toggled.exhibitorIds.push('intruder');
    expect(await store.getLocalFavorites()).toEqual({ eventIds: ['3'], exhibitorIds: [] });
  });

  it('stores only the two lists, in their order, whatever the record carries', async () => {
    const { storage, stored } = memoryStore();
    const store = createFavoritesStore(storage);
    const odd = { exhibitorIds: ['b'], extra: true, eventIds: ['a'] } as FavoritesRecord;
    await store.saveLocalFavorites(odd);
    expect(stored()).toBe('{"eventIds":["a"],"exhibitorIds":["b"]}');
  });
});

describe('odd stored values', () => {
  it.each([
    ['JSON null', 'null', [], []],
    ['a number', '42', ['42'], []],
    ['an object without lists', '{}', [], []],
    ['the exhibitor list missing', '{"eventIds":["1"]}', ['1'], []],
    ['the event list missing', '{"exhibitorIds":["2"]}', [], ['2']],
    ['a list holding a number', '{"eventIds":[1,"2"],"exhibitorIds":["3"]}', ['1', '2'], ['3']],
    ['a list holding null', '{"eventIds":["53","82",null],"exhibitorIds":[]}', ['53', '82'], []],
    [
      'a list holding an object',
      '{"eventIds":[{"id":"53"},"82"],"exhibitorIds":[7]}',
      ['53', '82'],
      ['7'],
    ],
    ['lists that are not lists', '{"eventIds":12,"exhibitorIds":null}', ['12'], []],
    ['a bare list of numbers and objects', '[53,{"id":"82"}]', ['53', '82'], []],
    ['a list of things that are no ids', '{"eventIds":[true,{"name":"x"},"1"]}', ['1'], []],
    ['a text that is not ids', '"ulubione: 53; 82"', ['ulubione: 53; 82'], []],
    ['broken JSON', '{"eventIds":["1"', ['1'], []],
    ['no JSON at all', 'ulubione', [], []],
  ] as [string, string, string[], string[]][])(
    '%s: keeps every id it can read and warns',
    async (_case, text, eventIds, exhibitorIds) => {
      const store = createFavoritesStore(memoryStore(text).storage);
      await expect(store.getLocalFavorites()).resolves.toEqual({ eventIds, exhibitorIds });
      expect(await store.isEventFavorite('1')).toBe(eventIds.includes('1'));
      expect(warn).toHaveBeenCalledWith('Error loading favorites:', expect.any(Error));
    },
  );

  it('accepts an empty id inside a list of texts as sound', async () => {
    const store = createFavoritesStore(memoryStore('{"eventIds":[""],"exhibitorIds":[]}').storage);
    expect(await store.getLocalFavorites()).toEqual({ eventIds: [''], exhibitorIds: [] });
    expect(warn).not.toHaveBeenCalled();
  });

  it('a toggle over a damaged list keeps its text ids and stores a sound record', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["53","82",null],"exhibitorIds":[]}');
    const store = createFavoritesStore(storage);
    expect(await store.toggleFavoriteEvent('78')).toEqual({
      eventIds: ['53', '82', '78'],
      exhibitorIds: [],
    });
    expect(stored()).toBe('{"eventIds":["53","82","78"],"exhibitorIds":[]}');
    expect(await store.toggleFavoriteEvent('82')).toEqual({
      eventIds: ['53', '78'],
      exhibitorIds: [],
    });
  });

  it.each([
    ['not JSON', '{"eventIds":["1"' + 'x'.repeat(5_000_000)],
    ['a damaged list', '{"eventIds":[' + '"1",null,'.repeat(500_000) + '"2"],"exhibitorIds":[]}'],
    ['no record', JSON.stringify('x'.repeat(5_000_000))],
  ])('a huge stored value that is %s is never written to the log', async (_case, text) => {
    const store = createFavoritesStore(memoryStore(text).storage);
    await store.getLocalFavorites();
    await store.toggleFavoriteEvent('9');
    expect(warn).toHaveBeenCalledTimes(2);
    for (const call of warn.mock.calls) {
      expect(call[0]).toBe('Error loading favorites:');
      expect(String(call[1]).length).toBeLessThan(120);
    }
  });

  it('a toggle while the store cannot be read fails and overwrites nothing', async () => {
    const kept = '{"eventIds":["1","2"],"exhibitorIds":[]}';
    const { storage, stored } = memoryStore(kept, { failReads: true });
    const store = createFavoritesStore(storage);
    await expect(store.toggleFavoriteEvent('9')).rejects.toThrow('disk unreadable');
    expect(stored()).toBe(kept);
    // the queue goes on after a failed operation
    await expect(store.clearAllFavorites()).resolves.toBe(undefined);
  });

  it('a failing read gives the empty record and a warning', async () => {
    const store = createFavoritesStore(memoryStore('{}', { failReads: true }).storage);
    expect(await store.getLocalFavorites()).toEqual({ eventIds: [], exhibitorIds: [] });
    expect(warn).toHaveBeenCalledWith('Error loading favorites:', new Error('disk unreadable'));
  });
});

describe('stored shapes', () => {
  // [shape, stored text, record read, stored after marking event "9"]
  it.each([
    [
      'the record as this version writes it',
      '{"eventIds":["53","82"],"exhibitorIds":["x"]}',
      { eventIds: ['53', '82'], exhibitorIds: ['x'] },
      '{"eventIds":["53","82","9"],"exhibitorIds":["x"]}',
    ],
    [
      'a bare list of ids',
      '["53","82"]',
      { eventIds: ['53', '82'], exhibitorIds: [] },
      '{"eventIds":["53","82","9"],"exhibitorIds":[]}',
    ],
    [
      'a list written as a comma-separated text',
      '{"eventIds":"53,82","exhibitorIds":" x , y ,"}',
      { eventIds: ['53', '82'], exhibitorIds: ['x', 'y'] },
      '{"eventIds":["53","82","9"],"exhibitorIds":["x","y"]}',
    ],
    [
      'a JSON text of ids',
      '"53, 82"',
      { eventIds: ['53', '82'], exhibitorIds: [] },
      '{"eventIds":["53","82","9"],"exhibitorIds":[]}',
    ],
    [
      'ids and commas, not JSON',
      '53,82',
      { eventIds: ['53', '82'], exhibitorIds: [] },
      '{"eventIds":["53","82","9"],"exhibitorIds":[]}',
    ],
    [
      'members a newer version added, kept as they were and after the lists',
      '{"version":3,"eventIds":["53"],"notes":{"53":"z Olą"},"exhibitorIds":[],"7":[1]}',
      { eventIds: ['53'], exhibitorIds: [] },
      '{"eventIds":["53","9"],"exhibitorIds":[],"7":[1],"version":3,"notes":{"53":"z Olą"}}',
    ],
    [
      'an unknown member beside a damaged list',
      '{"eventIds":["53",null],"exhibitorIds":[],"__proto__":{"x":1}}',
      { eventIds: ['53'], exhibitorIds: [] },
      '{"eventIds":["53","9"],"exhibitorIds":[],"__proto__":{"x":1}}',
    ],
  ])('%s is read and rewritten in the usual form', async (_shape, text, record, after) => {
    const { storage, stored } = memoryStore(text);
    const store = createFavoritesStore(storage);
    expect(await store.getLocalFavorites()).toEqual(record);
    await store.toggleFavoriteEvent('9');
    expect(stored()).toBe(after);
    expect(await store.getLocalFavorites()).toEqual({
      ...record,
      eventIds: [...record.eventIds, '9'],
    });
  });

  it('keeps unknown members through every kind of write', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["1"],"exhibitorIds":[],"v":2}');
    const store = createFavoritesStore(storage);
    await store.toggleFavoriteExhibitor('e');
    expect(stored()).toBe('{"eventIds":["1"],"exhibitorIds":["e"],"v":2}');
    await store.addFavoriteEvents(['1', '2']);
    expect(stored()).toBe('{"eventIds":["1","2"],"exhibitorIds":["e"],"v":2}');
    await store.saveLocalFavorites({ eventIds: ['3'], exhibitorIds: [] });
    expect(stored()).toBe('{"eventIds":["3"],"exhibitorIds":[],"v":2}');
    await store.clearAllFavorites();
    expect(stored()).toBe('{"eventIds":[],"exhibitorIds":[],"v":2}');
  });
});

describe('adding many events at once', () => {
  it('appends only the ids not yet marked, in one write, and answers them', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["2"],"exhibitorIds":[]}');
    const store = createFavoritesStore(storage);
    const writes = jest.spyOn(storage, 'setItem');
    expect(await store.addFavoriteEvents(['1', '2', '3', '1'])).toEqual({
      added: ['1', '3'],
      saved: true,
    });
    expect(stored()).toBe('{"eventIds":["2","1","3"],"exhibitorIds":[]}');
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await store.addFavoriteEvents(['3', '2'])).toEqual({ added: [], saved: true });
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('a failing write', () => {
  const kept = '{"eventIds":["1"],"exhibitorIds":[]}';

  it('is told to every listener, once per refused change, naming what was asked', async () => {
    const { storage, stored } = memoryStore(kept, { failWrites: true });
    const store = createFavoritesStore(storage);
    const failures: string[] = [];
    const stop = store.subscribeToSaveFailures(({ operation }) => failures.push(operation));
    await store.toggleFavoriteEvent('2');
    expect(await store.addFavoriteEvents(['3', '1'])).toEqual({ added: [], saved: false });
    // Nothing to add is nothing refused.
    await store.addFavoriteEvents(['1']);
    await store.saveLocalFavorites({ eventIds: [], exhibitorIds: [] });
    await store.clearAllFavorites();
    stop();
    await store.toggleFavoriteEvent('2');
    expect(failures).toEqual(['mark-toggle', 'mark-all', 'replace', 'clear']);
    expect(stored()).toBe(kept);
    expect(store.current()).toEqual({ eventIds: ['1'], exhibitorIds: [] });
  });

  it('answers a toggle with the record still stored, so no mark outlives the launch', async () => {
    const { storage, stored } = memoryStore(kept, { failWrites: true });
    const store = createFavoritesStore(storage);
    expect(await store.toggleFavoriteEvent('2')).toEqual({ eventIds: ['1'], exhibitorIds: [] });
    expect(await store.toggleFavoriteEvent('1')).toEqual({ eventIds: ['1'], exhibitorIds: [] });
    expect(stored()).toBe(kept);
    expect(warn).toHaveBeenCalledWith('Error saving favorites:', new Error('disk full'));
  });

  it('completes a save and a clear normally', async () => {
    const { storage, stored } = memoryStore(kept, { failWrites: true });
    const store = createFavoritesStore(storage);
    await expect(store.saveLocalFavorites({ eventIds: ['5'], exhibitorIds: [] })).resolves.toBe(
      undefined,
    );
    await expect(store.clearAllFavorites()).resolves.toBe(undefined);
    expect(stored()).toBe(kept);
  });
});

describe('overlapping operations', () => {
  it('many toggles fired at once end in the record of doing them one by one', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["3"],"exhibitorIds":["e"]}');
    const store = createFavoritesStore(storage);
    const ids = ['1', '2', '3', '1', '4', '2', '2', '5', '38', '38', '38', '1', '6', '3', '7'];
    const results = await Promise.all(ids.map((id) => store.toggleFavoriteEvent(id)));
    const expected = sequentially({ eventIds: ['3'], exhibitorIds: ['e'] }, ids);
    expect(results).toEqual(expected);
    expect(stored()).toBe(JSON.stringify(expected[expected.length - 1]));
  });

  it('a read asked for after a toggle sees the toggle', async () => {
    const store = createFavoritesStore(memoryStore().storage);
    const toggled = store.toggleFavoriteEvent('8');
    const read = store.getLocalFavorites();
    expect(await read).toEqual(await toggled);
  });

  type Step =
    | { kind: 'event' | 'exhibitor'; id: string; writeFails: boolean }
    | { kind: 'clear'; writeFails: boolean }
    | { kind: 'read' };

  const idArb = fc.constantFrom('1', '2', '3', '38', 'A', '');
  // One write in ten fails; the store must then answer with what is still stored.
  const failsArb = fc.integer({ min: 0, max: 9 }).map((n) => n === 0);
  const stepArb: fc.Arbitrary<Step> = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record({
        kind: fc.constant('event' as const),
        id: idArb,
        writeFails: failsArb,
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('exhibitor' as const),
        id: idArb,
        writeFails: failsArb,
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('clear' as const), writeFails: failsArb }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'read' as const }) },
  );

  it('random sequences fired without waiting match the sequential model, answers in any order', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(stepArb, { maxLength: 25 }), async (s, steps) => {
        const entries = new Map<string, string>();
        // Outcomes of the writes in the order the steps were asked for.
        const writeOutcomes = steps.flatMap((step) =>
          step.kind === 'read' ? [] : [step.writeFails],
        );
        const storage: KeyValueStore = {
          getItem: (key) =>
            s.schedule(Promise.resolve(), 'get').then(() => entries.get(key) ?? null),
          setItem: (key, value) =>
            s.schedule(Promise.resolve(), 'set').then(() => {
              if (writeOutcomes.shift()) throw new Error('disk full');
              entries.set(key, value);
            }),
        };
        const store = createFavoritesStore(storage);

        // The model: the same steps done one after another on a plain record.
        let model: FavoritesRecord = { eventIds: [], exhibitorIds: [] };
        const expected: unknown[] = [];
        const pending: Promise<unknown>[] = [];
        for (const step of steps) {
          if (step.kind === 'event' || step.kind === 'exhibitor') {
            const list = step.kind === 'event' ? 'eventIds' : 'exhibitorIds';
            pending.push(
              step.kind === 'event'
                ? store.toggleFavoriteEvent(step.id)
                : store.toggleFavoriteExhibitor(step.id),
            );
            if (!step.writeFails) model = toggledRecord(model, list, step.id);
            expected.push(model);
          } else if (step.kind === 'clear') {
            pending.push(store.clearAllFavorites());
            if (!step.writeFails) model = { eventIds: [], exhibitorIds: [] };
            expected.push(undefined);
          } else {
            pending.push(store.getLocalFavorites());
            expected.push(model);
          }
        }
        const results = await s.waitFor(Promise.all(pending));
        expect(results).toEqual(expected);
        const stored = entries.get(FAVORITES_KEY);
        if (stored !== undefined) expect(stored).toBe(JSON.stringify(model));
        else expect(model).toEqual({ eventIds: [], exhibitorIds: [] });
      }),
      { numRuns: 200 },
    );
  });
});

describe('one record for every screen', () => {
  it('tells each subscriber when the record changes, and only then', async () => {
    const store = createFavoritesStore(memoryStore('{"eventIds":["1"],"exhibitorIds":[]}').storage);
    const heard: FavoritesRecord[] = [];
    const stop = store.subscribe(() => heard.push(store.current()));
    expect(store.loaded()).toBe(false);
    expect(store.current()).toEqual({ eventIds: [], exhibitorIds: [] });

    await store.getLocalFavorites();
    expect(store.loaded()).toBe(true);
    await store.getLocalFavorites();
    await store.toggleFavoriteEvent('2');
    await store.toggleFavoriteExhibitor('x');
    await store.clearAllFavorites();
    stop();
    await store.toggleFavoriteEvent('3');
    expect(heard).toEqual([
      { eventIds: ['1'], exhibitorIds: [] },
      { eventIds: ['1', '2'], exhibitorIds: [] },
      { eventIds: ['1', '2'], exhibitorIds: ['x'] },
      { eventIds: [], exhibitorIds: [] },
    ]);
    expect(store.current()).toEqual({ eventIds: ['3'], exhibitorIds: [] });
  });

  it('a failed toggle or write changes nothing the screens show', async () => {
    const kept = '{"eventIds":["1"],"exhibitorIds":[]}';
    const failing = memoryStore(kept, { failWrites: true });
    const store = createFavoritesStore(failing.storage);
    await store.getLocalFavorites();
    const listener = jest.fn();
    store.subscribe(listener);
    await store.toggleFavoriteEvent('2');
    await store.clearAllFavorites();
    expect(listener).not.toHaveBeenCalled();
    expect(store.current()).toEqual({ eventIds: ['1'], exhibitorIds: [] });

    // An unreadable store is heard once, when its first read answers; its record stays empty.
    const unreadable = createFavoritesStore(memoryStore(kept, { failReads: true }).storage);
    unreadable.subscribe(listener);
    await unreadable.getLocalFavorites();
    await expect(unreadable.toggleFavoriteEvent('2')).rejects.toThrow('disk unreadable');
    await unreadable.getLocalFavorites();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(unreadable.snapshot()).toEqual({
      record: { eventIds: [], exhibitorIds: [] },
      loaded: true,
    });
    expect(unreadable.loaded()).toBe(false);
  });

  it('the snapshot turns loaded once, on the first answer, even when it finds nothing', async () => {
    const store = createFavoritesStore(memoryStore().storage);
    const first = store.snapshot();
    expect(first.loaded).toBe(false);
    const heard = jest.fn();
    store.subscribe(heard);
    await store.getLocalFavorites();
    const loaded = store.snapshot();
    expect(loaded).toEqual({ record: { eventIds: [], exhibitorIds: [] }, loaded: true });
    await store.getLocalFavorites();
    expect(store.snapshot()).toBe(loaded);
    await store.toggleFavoriteEvent('7');
    expect(store.snapshot()).toEqual({
      record: { eventIds: ['7'], exhibitorIds: [] },
      loaded: true,
    });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

// Two browser tabs: two stores over one stored value, each with its own in-page queue, under the
// browser's locks, each tab reading its own copy of the storage that hears the other's writes late.
function twoTabs(initial?: string, opts: { locks?: boolean } = {}) {
  const shared = memoryStore(initial);
  const browser = browserTabs(
    shared.storage,
    initial === undefined ? {} : { [FAVORITES_KEY]: initial },
  );
  const tab = (index: number) => {
    const { storage, watch } = browser.tab(index);
    const externalChanges: ExternalChanges = (onChange) => watch(FAVORITES_KEY, onChange);
    return createFavoritesStore(storage, {
      locks: opts.locks === false ? undefined : browser.locks,
      externalChanges,
    });
  };
  return { a: tab(1), b: tab(2), stored: shared.stored };
}

describe('two browser tabs', () => {
  it('toggles made in both tabs at the same moment are all kept, in six rounds', async () => {
    const { a, b, stored } = twoTabs();
    await Promise.all([a.getLocalFavorites(), b.getLocalFavorites()]);
    for (let round = 1; round <= 6; round++) {
      await Promise.all([a.toggleFavoriteEvent(`a${round}`), b.toggleFavoriteEvent(`b${round}`)]);
    }
    await settled();
    const ids = JSON.parse(stored()!).eventIds as string[];
    expect([...ids].sort()).toEqual(
      ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6'].sort(),
    );
    expect(a.current().eventIds).toEqual(ids);
    expect(b.current().eventIds).toEqual(ids);
  });

  it('without the lock the same rounds would lose marks (the fake really interleaves)', async () => {
    const { a, b, stored } = twoTabs(undefined, { locks: false });
    for (let round = 1; round <= 6; round++) {
      await Promise.all([a.toggleFavoriteEvent(`a${round}`), b.toggleFavoriteEvent(`b${round}`)]);
    }
    expect(JSON.parse(stored()!).eventIds.length).toBeLessThan(12);
  });

  it('a stale tab shows what the other stored, and its toggle starts from the stored record', async () => {
    const { a, b, stored } = twoTabs('{"eventIds":["5"],"exhibitorIds":[]}');
    await Promise.all([a.getLocalFavorites(), b.getLocalFavorites()]);
    const heardInB = jest.fn();
    b.subscribe(heardInB);

    await a.toggleFavoriteEvent('6');
    await settled();
    expect(heardInB).toHaveBeenCalled();
    expect(b.current()).toEqual({ eventIds: ['5', '6'], exhibitorIds: [] });

    // B unmarks 5 while A adds 7 at the same moment: neither undoes the other.
    await Promise.all([b.toggleFavoriteEvent('5'), a.toggleFavoriteEvent('7')]);
    await settled();
    expect(JSON.parse(stored()!).eventIds.sort()).toEqual(['6', '7']);
    expect(a.current()).toEqual(b.current());
    expect(serializeFavorites(a.current())).toBe(stored());

    await b.clearAllFavorites();
    await settled();
    expect(a.current()).toEqual({ eventIds: [], exhibitorIds: [] });
  });
});

describe('a stored value that cannot be read whole', () => {
  const aside = (n: number) =>
    n === 1 ? 'user_favorites_unreadable' : `user_favorites_unreadable_${n}`;

  function storeOver(entries: Record<string, string>, opts: { failWritesOf?: string } = {}) {
    const values = new Map(Object.entries(entries));
    const storage: KeyValueStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        if (key === opts.failWritesOf) throw new Error('disk full');
        values.set(key, value);
      },
    };
    return { store: createFavoritesStore(storage), values };
  }

  // [what, stored text, stored after a tap on 106, kept aside]
  it.each([
    [
      'cut short',
      '{"eventIds":["53","78"],"exhibitorIds":[',
      '{"eventIds":["53","78","106"],"exhibitorIds":[]}',
      true,
    ],
    [
      'broken in the middle, with a member of a newer version',
      '{"v":2,"eventIds":["53"; "78"]}',
      '{"eventIds":["53","106"],"exhibitorIds":[],"v":2}',
      true,
    ],
    ['not JSON at all', 'ulubione: 53, 78', '{"eventIds":["106"],"exhibitorIds":[]}', true],
    [
      'a list with items that are no ids',
      '{"eventIds":["53",{"name":"x"}],"exhibitorIds":[]}',
      '{"eventIds":["53","106"],"exhibitorIds":[]}',
      true,
    ],
    [
      'repaired with nothing lost',
      '\uFEFF{"eventIds":[53,"78",],"exhibitorIds":[]}',
      '{"eventIds":["53","78","106"],"exhibitorIds":[]}',
      false,
    ],
  ])('%s: a tap keeps what it can read', async (_case, text, after, keptAside) => {
    const { store, values } = storeOver({ user_favorites: text });
    await store.toggleFavoriteEvent('106');
    expect(values.get('user_favorites')).toBe(after);
    expect(values.get(aside(1))).toBe(keptAside ? text : undefined);
    // Once written whole, the next change has nothing more to keep aside.
    await store.toggleFavoriteEvent('106');
    expect([...values.keys()].filter((key) => key !== 'user_favorites')).toHaveLength(
      keptAside ? 1 : 0,
    );
  });

  it('never writes over a text kept aside before, nor keeps one text twice', async () => {
    const older = 'an older unreadable value';
    const text = '{"eventIds":["53"';
    const { store, values } = storeOver({ user_favorites: text, [aside(1)]: older });
    await store.saveLocalFavorites({ eventIds: ['9'], exhibitorIds: [] });
    expect(values.get(aside(1))).toBe(older);
    expect(values.get(aside(2))).toBe(text);

    values.set('user_favorites', text);
    await store.clearAllFavorites();
    expect(values.has(aside(3))).toBe(false);
    expect(values.get('user_favorites')).toBe('{"eventIds":[],"exhibitorIds":[]}');
  });

  it.each([
    ['the place to keep it refuses the write', { failWritesOf: aside(1) }, {}],
    [
      'every place to keep it is taken',
      {},
      Object.fromEntries(Array.from({ length: 10 }, (_, i) => [aside(i + 1), `older ${i}`])),
    ],
  ])('is left as it was, and the refusal told, when %s', async (_case, opts, taken) => {
    const text = '{"eventIds":["53","78"],"exhibitorIds":[';
    const { store, values } = storeOver({ user_favorites: text, ...taken }, opts);
    const failures: string[] = [];
    store.subscribeToSaveFailures(({ operation }) => failures.push(operation));
    expect(await store.toggleFavoriteEvent('106')).toEqual({
      eventIds: ['53', '78'],
      exhibitorIds: [],
    });
    expect(values.get('user_favorites')).toBe(text);
    expect(failures).toEqual(['mark-toggle']);
    expect(warn).toHaveBeenCalledWith('Error saving favorites:', expect.any(Error));
  });
});

describe('setting one mark as asked', () => {
  it.each([
    ['marks an unmarked event at the end', ['1', '2'], '9', true, ['1', '2', '9'], true],
    ['leaves a marked event where it is', ['9', '1'], '9', true, ['9', '1'], false],
    ['unmarks a marked event', ['1', '9'], '9', false, ['1'], true],
    ['leaves an unmarked event unmarked', ['1'], '9', false, ['1'], false],
  ])('%s', async (_case, start, id, marked, expected, wrote) => {
    const initial = JSON.stringify({ eventIds: start, exhibitorIds: ['x'], later: 1 });
    const { storage, stored } = memoryStore(initial);
    const store = createFavoritesStore(storage);
    const setItem = jest.spyOn(storage, 'setItem');
    const answer = await store.setFavoriteEvent(id, marked);
    expect(answer.eventIds).toEqual(expected);
    expect(store.current().eventIds).toEqual(expected);
    expect(JSON.parse(stored()!)).toEqual({ eventIds: expected, exhibitorIds: ['x'], later: 1 });
    expect(setItem).toHaveBeenCalledTimes(wrote ? 1 : 0);
  });

  it('asked twice at once, one after the other, ends as the last asked', async () => {
    const { storage, stored } = memoryStore('{"eventIds":["5"],"exhibitorIds":[]}');
    const store = createFavoritesStore(storage);
    await Promise.all([store.setFavoriteEvent('53', true), store.setFavoriteEvent('53', false)]);
    expect(JSON.parse(stored()!).eventIds).toEqual(['5']);
  });
});
