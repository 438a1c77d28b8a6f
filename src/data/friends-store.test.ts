import { browserTabs, settled } from '@/test-utils/browser-tabs';

import { FRIENDS_KEY, createFriendsStore, type FriendsStorage } from './friends-store';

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

describe('the friends store in two browser tabs', () => {
  // Friends saved in both tabs at the same moment, round after round: a tab handed the lock
  // before its copy of the storage holds the other's last write must not write over it.
  it('keeps every friend saved in both tabs', async () => {
    const shared = memoryStorage();
    const browser = browserTabs(shared.storage);
    const tab = (index: number) => {
      const { storage, watch } = browser.tab(index);
      return createFriendsStore({ ...storage, watch }, { locks: browser.locks });
    };
    const [a, b] = [tab(1), tab(2)];
    await Promise.all([a.read(), b.read()]);
    for (let round = 1; round <= 4; round++) {
      await Promise.all([
        a.change({ kind: 'save', name: `A${round}`, ids: ['1'] }),
        b.change({ kind: 'save', name: `B${round}`, ids: ['2'] }),
      ]);
    }
    await settled();
    const names = JSON.parse(shared.stored()!).friends.map((f: { name: string }) => f.name);
    expect(names).toHaveLength(8);
    expect(a.snapshot().record.friends).toHaveLength(8);
    expect(b.snapshot().record.friends).toHaveLength(8);
  });
});
