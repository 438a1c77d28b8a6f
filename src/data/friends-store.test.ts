import {
  FRIENDS_KEY,
  createFriendsStore,
  friendsFromStored,
  serializeFriends,
  type FriendsStorage,
} from './friends-store';

function memoryStorage(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [[FRIENDS_KEY, initial]]);
  const watchers = new Set<() => void>();
  const storage: FriendsStorage & { refuse: boolean; unreadable: boolean } = {
    refuse: false,
    unreadable: false,
    async getItem(key) {
      if (storage.unreadable) throw new Error('store locked');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.refuse) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    watch(_key, onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
  return {
    storage,
    stored: () => values.get(FRIENDS_KEY),
    /** Another tab writes. */
    writeElsewhere(value: string) {
      values.set(FRIENDS_KEY, value);
      watchers.forEach((watcher) => watcher());
    },
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('stored shapes of the friends', () => {
  it.each([
    [
      'the current record',
      { myName: 'Ola', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: false }] },
      { myName: 'Ola', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: false }] },
      false,
    ],
    [
      'a bare list of friends, ids as a text',
      [{ name: 'Kuba', ids: '53, 82' }],
      { myName: '', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: true }] },
      true,
    ],
    [
      'friends written by name',
      { friends: { Kuba: ['53'], Ewa: '7' } },
      {
        myName: '',
        friends: [
          { name: 'Kuba', ids: ['53'], shown: true },
          { name: 'Ewa', ids: ['7'], shown: true },
        ],
      },
      true,
    ],
    [
      'broken friends among good ones',
      {
        myName: 7,
        friends: [
          null,
          { name: '', ids: [] },
          { name: 'Ewa' },
          { name: 'Ewa', ids: [1, '9'] },
          { name: ' ewa ', ids: ['3'] },
        ],
      },
      { myName: '', friends: [{ name: 'Ewa', ids: ['9'], shown: true }] },
      true,
    ],
    ['not a record at all', 'Kuba', { myName: '', friends: [] }, true],
    [
      'a hostile name',
      { friends: [{ name: `\u202e<img src=x>${'x'.repeat(10_000)}`, ids: ['1'] }] },
      { myName: '', friends: [{ name: `<img src=x>${'x'.repeat(19)}`, ids: ['1'], shown: true }] },
      false,
    ],
  ])('%s', (_case, stored, record, repaired) => {
    const result = friendsFromStored(stored);
    expect(result.record).toEqual(record);
    expect(result.problem !== undefined).toBe(repaired);
  });

  it('writes back what a newer version stored and this one does not know', () => {
    const stored = {
      myName: 'Ola',
      theme: { x: 1 },
      friends: [{ name: 'Kuba', ids: ['1'], shown: true, colour: 'teal' }],
    };
    const { record, unknown, friendsUnknown } = friendsFromStored(stored);
    const text = serializeFriends(record, unknown, new Map([['kuba', friendsUnknown[0]]]));
    expect(JSON.parse(text)).toEqual(stored);
    expect(
      text.startsWith('{"myName":"Ola","friends":[{"name":"Kuba","ids":["1"],"shown":true,'),
    ).toBe(true);
  });
});

describe('the friends store', () => {
  it('saves a friend, replaces one of the same name, shows, hides and removes', async () => {
    const memory = memoryStorage();
    const store = createFriendsStore(memory.storage);
    expect(await store.change({ kind: 'save', name: 'Kuba', ids: ['1'] })).toEqual({
      saved: true,
      replaced: false,
    });
    await store.change({ kind: 'save', name: 'Ewa', ids: ['2'] });
    await store.change({ kind: 'show', name: 'kuba', shown: false });
    expect(await store.change({ kind: 'save', name: ' KUBA ', ids: ['3', '4'] })).toEqual({
      saved: true,
      replaced: true,
    });
    expect(store.snapshot().record.friends).toEqual([
      { name: 'KUBA', ids: ['3', '4'], shown: true },
      { name: 'Ewa', ids: ['2'], shown: true },
    ]);
    await store.change({ kind: 'remove', name: 'ewa' });
    expect(JSON.parse(memory.stored()!).friends.map((f: { name: string }) => f.name)).toEqual([
      'KUBA',
    ]);
  });

  it('runs overlapping changes one after another, so none is lost', async () => {
    const memory = memoryStorage();
    const store = createFriendsStore(memory.storage);
    await Promise.all(
      ['A', 'B', 'C'].map((name) => store.change({ kind: 'save', name, ids: ['1'] })),
    );
    expect(JSON.parse(memory.stored()!).friends).toHaveLength(3);
  });

  it('tells a refused save and keeps what is stored', async () => {
    const memory = memoryStorage(
      '{"myName":"","friends":[{"name":"Ewa","ids":["2"],"shown":true}]}',
    );
    const store = createFriendsStore(memory.storage);
    await store.read();
    memory.storage.refuse = true;
    expect(await store.change({ kind: 'remove', name: 'Ewa' })).toEqual({
      saved: false,
      replaced: false,
    });
    expect(store.snapshot().record.friends).toHaveLength(1);
  });

  it('never writes over a store it could not read', async () => {
    const memory = memoryStorage(
      '{"myName":"","friends":[{"name":"Ewa","ids":["2"],"shown":true}]}',
    );
    const store = createFriendsStore(memory.storage);
    memory.storage.unreadable = true;
    expect((await store.change({ kind: 'save', name: 'Kuba', ids: ['1'] })).saved).toBe(false);
    memory.storage.unreadable = false;
    expect((await store.read()).friends.map((f) => f.name)).toEqual(['Ewa']);
  });

  it('hears of a friend saved in another tab', async () => {
    const memory = memoryStorage();
    const store = createFriendsStore(memory.storage);
    await store.read();
    const heard = jest.fn();
    store.subscribe(heard);
    memory.writeElsewhere('{"myName":"","friends":[{"name":"Ewa","ids":["2"],"shown":true}]}');
    await store.read();
    expect(heard).toHaveBeenCalled();
    expect(store.snapshot().record.friends[0].name).toBe('Ewa');
  });
});
