/*
 * Exercises the key-value boxes against an in-memory IndexedDB, from ordinary reads and writes to
 * damaged databases and replaced keys. Each test makes its own factory, which plays the part of
 * the device's storage. Persistence is checked by starting a second store over the same factory,
 * so values have to come from the database and not from the first box's memory. Helpers that
 * bypass the box read or plant raw entries, which shows what is really stored and how a later
 * opening copes with it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SealedValue } from './box_cipher';
import { BoxStore } from './box_store';
import type { BoxChange } from './box_types';
import { openSingleStoreDatabase, requestResult, writeToStore } from './indexed_db';

/**
 * Returns entries as stored, without decryption or validation. The database and store names must
 * match those the box store builds, or this would look at a different database.
 */
async function rawEntries(factory: IDBFactory, box: string): Promise<unknown[]> {
  const database = await openSingleStoreDatabase(factory, `velmora_box_${box}`, 'entries');
  const values = await requestResult(
    database.transaction('entries').objectStore('entries').getAll(),
  );
  database.close();
  return values;
}

/**
 * Plants a value without the box's checks, sealing or change notice. A box that is already open
 * keeps its old memory, so the effect shows only after reopening.
 */
async function writeRaw(factory: IDBFactory, box: string, key: IDBValidKey, value: unknown) {
  const database = await openSingleStoreDatabase(factory, `velmora_box_${box}`, 'entries');
  await writeToStore(database, 'entries', (store) => store.put(value, key));
  database.close();
}

afterEach(() => vi.restoreAllMocks());

/**
 * A new store starts with no opened boxes, so this opening reads the database again instead of
 * returning a cached box. The promise is handed back unawaited beside the spy, so a test can await
 * the box and then inspect the reports.
 */
function reopened(factory: IDBFactory, box: string, encrypted = false) {
  const onUnreadable = vi.fn();
  const opened = BoxStore.init(factory).openBox(box, { encrypted, onUnreadable });
  return { opened, onUnreadable };
}

describe('Box', () => {
  it('reads a write back at once, notifies it, and keeps it for the next run', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('cart');
    const changes: BoxChange[] = [];
    // Subscribed before the write because the subject behind the changes does not replay earlier
    // ones.
    box.changes.subscribe((change) => changes.push(change));

    // Left unawaited on purpose: the next two checks must hold before the value has reached
    // IndexedDB.
    const written = box.put('cartId', 'c-1');
    expect(box.get('cartId')).toBe('c-1');
    expect(changes).toEqual([{ box: 'cart', key: 'cartId' }]);
    await written;

    const next = await reopened(factory, 'cart').opened;
    expect(next.get('cartId')).toBe('c-1');
  });

  it('keeps integer and text keys apart', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('order_box');
    await box.put(1057, '{"id":1057}');
    await box.put('orders-2', '[]');

    const next = await reopened(factory, 'order_box').opened;
    expect(next.get(1057)).toBe('{"id":1057}');
    // The in-memory map compares keys by type as well as value, so the text form of 1057 finds
    // nothing.
    expect(next.get('1057')).toBeUndefined();
    expect(next.keys).toEqual(expect.arrayContaining([1057, 'orders-2']));
  });

  it('stores changes in the order they were made', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
    // These three are not awaited. Each write is chained after the previous one, so awaiting the
    // last put is enough to know that all of them have finished.
    void box.put('token', 'first');
    void box.put('token', 'second');
    void box.delete('user');
    await box.put('favorites', [3, 1]);

    const next = await reopened(factory, 'main', true).opened;
    expect(next.get('token')).toBe('second');
    expect(next.get('favorites')).toEqual([3, 1]);
  });

  it('empties itself on clear and tells listeners with no key', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('cart');
    await box.put('timeout', 120);
    const listener = vi.fn();
    // Taken off the box without its receiver, as a React hook would use it. This works because
    // subscribe is an arrow function stored on the instance; an ordinary method would lose its box
    // here.
    const { subscribe } = box;
    subscribe(listener);
    const version = box.version;

    await box.clear();

    expect(box.keys).toEqual([]);
    expect(listener).toHaveBeenCalledOnce();
    // Clearing counts as one change however many entries it removes.
    expect(box.version).toBe(version + 1);
    expect(await rawEntries(factory, 'cart')).toEqual([]);
  });

  it('refuses values a box cannot hold', async () => {
    const box = await BoxStore.init(new IDBFactory()).openBox('cart');
    await expect(box.put('timeout', 1.5)).rejects.toThrow(TypeError);
    await expect(box.put(-1, 'x')).rejects.toThrow(TypeError);
    // Validation comes before the map is touched, so a refused put leaves nothing in memory
    // either.
    expect(box.keys).toEqual([]);
  });

  it('gives every caller the same open box', async () => {
    const store = BoxStore.init(new IDBFactory());
    // Both calls are made before the first opening finishes. The second gets the pending promise
    // kept under that name, which is why the two results are one object.
    const [first, second] = await Promise.all([store.openBox('app'), store.openBox('app')]);
    expect(first).toBe(second);
    expect(store.box('app')).toBe(first);
    expect(() => store.box('config')).toThrow();
  });
});

describe('encrypted box', () => {
  it('keeps only ciphertext in IndexedDB under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
    await box.put('token', 'secret-token-123');

    const stored = await rawEntries(factory, 'main');
    expect(JSON.stringify(stored)).not.toContain('secret-token-123');
    for (const entry of stored) {
      // JSON text shows an ArrayBuffer as an empty object, so the check above cannot see into the
      // ciphertext. The bytes are decoded here to search them as well.
      const bytes = new Uint8Array((entry as { data: ArrayBuffer }).data);
      expect(new TextDecoder().decode(bytes)).not.toContain('secret-token-123');
    }

    const keys = await openSingleStoreDatabase(factory, 'velmora_box_keys', 'keys');
    const key = (await requestResult(
      keys.transaction('keys').objectStore('keys').get('main'),
    )) as CryptoKey;
    keys.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a value moved under another key as absent', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
    await box.put('token', 'secret');
    const [sealed] = await rawEntries(factory, 'main');
    // Only the entry key changes. Sealing bound the text "string:token" to the ciphertext, while
    // opening it here supplies "string:user", so authentication fails.
    await writeRaw(factory, 'main', 'user', sealed);

    const { opened, onUnreadable } = reopened(factory, 'main', true);
    const next = await opened;
    expect(next.get('token')).toBe('secret');
    expect(next.containsKey('user')).toBe(false);
    expect(onUnreadable).toHaveBeenCalledWith(
      expect.objectContaining({ box: 'main', key: 'user' }),
    );
  });
});

describe('unreadable stored values', () => {
  // The cases fail at different steps: the plain values at the value check, the clear text at the
  // sealed-shape check, and the damaged ciphertext, whose shape is right, only at decryption.
  it.each([
    ['an object in a plain box', false, { nested: true }],
    ['a fractional number in a plain box', false, 2.5],
    ['clear text in an encrypted box', true, 'plain'],
    [
      'damaged ciphertext in an encrypted box',
      true,
      { iv: new Uint8Array(12), data: new ArrayBuffer(20) },
    ],
  ])('reads %s as absent and reports it', async (_, encrypted, value) => {
    const factory = new IDBFactory();
    // The good entry shows that one bad value does not spoil its neighbours. In the encrypted
    // cases this put also leaves a stored key behind; with a key made at reopening, all entries
    // would be dropped together and none reported singly.
    await (await BoxStore.init(factory).openBox('box', { encrypted })).put('good', 'kept');
    await writeRaw(factory, 'box', 'bad', value);

    const { opened, onUnreadable } = reopened(factory, 'box', encrypted);
    const box = await opened;

    expect(box.get('good')).toBe('kept');
    expect(box.get('bad')).toBeUndefined();
    expect(onUnreadable).toHaveBeenCalledOnce();
    expect(onUnreadable).toHaveBeenCalledWith(expect.objectContaining({ box: 'box', key: 'bad' }));
  });
});

describe('writes', () => {
  it('go on after one failed write', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
    // Only the next encryption fails. The caller's promise rejects, while the queue continues from
    // a copy with the error swallowed, so the following put still runs.
    vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('device busy'));

    await expect(box.put('token', 'lost')).rejects.toThrow('device busy');
    await box.put('user', '{"id":1}');

    const next = await reopened(factory, 'main', true).opened;
    expect(next.get('user')).toBe('{"id":1}');
  });

  it('keep a list as it was given, whatever the caller does with it afterwards', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main');
    const favourites = [3, 1];
    await box.put('favorites', favourites);
    // Changes the caller's array only, since put stored a frozen copy of it.
    favourites.push(9);

    const kept = box.get('favorites') as number[];
    expect(kept).toEqual([3, 1]);
    expect(() => kept.push(9)).toThrow(TypeError);
    const next = (await reopened(factory, 'main').opened).get('favorites') as number[];
    // Lists read back from the database are frozen too, by a separate step during loading.
    expect(() => next.push(9)).toThrow(TypeError);
    expect(next).toEqual([3, 1]);
  });

  it('seal the same value twice under fresh IVs', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
    await box.put('token', 'same');
    const [first] = (await rawEntries(factory, 'main')) as SealedValue[];
    await box.put('token', 'same');
    // The second put overwrites the same key, so the store again holds a single entry.
    const [second] = (await rawEntries(factory, 'main')) as SealedValue[];

    expect(first?.iv).not.toEqual(second?.iv);
    expect(new Uint8Array(first?.data ?? new ArrayBuffer(0))).not.toEqual(
      new Uint8Array(second?.data ?? new ArrayBuffer(0)),
    );
  });
});

describe('a box that cannot be used as stored', () => {
  // Creates the database before the box store does, with a store named "other" and no entry store.
  // Closing the connection matters, because an open one would block deletion of the database.
  async function damage(factory: IDBFactory, name: string, version: number): Promise<void> {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => request.result.createObjectStore('other');
    (await requestResult(request)).close();
  }

  it.each([
    ['a newer version', 3],
    ['another shape', 1],
  ])('opens empty and keeps writes when its database has %s', async (_, version) => {
    const factory = new IDBFactory();
    // A second, healthy box on the same factory, used at the end to show that remaking one
    // database leaves the others alone.
    await (await BoxStore.init(factory).openBox('cart')).put('cartId', 'kept');
    await damage(factory, 'velmora_box_config', version);

    const onRemade = vi.fn();
    const box = await BoxStore.init(factory).openBox('config', { onRemade });
    expect(box.keys).toEqual([]);
    expect(onRemade).toHaveBeenCalledOnce();
    await box.put('language', 'en');

    expect((await reopened(factory, 'config').opened).get('language')).toBe('en');
    expect((await reopened(factory, 'cart').opened).get('cartId')).toBe('kept');
  });

  it('opens on the next try after a failed opening', async () => {
    const factory = new IDBFactory();
    // The first two open calls throw and later ones pass through. The retry below can succeed only
    // if the first openBox has used up both failures.
    let failures = 2;
    const flaky = Object.assign(Object.create(factory) as IDBFactory, {
      open: (name: string, version?: number) => {
        if (failures-- > 0) throw new DOMException('Internal error', 'UnknownError');
        return factory.open(name, version);
      },
      deleteDatabase: (name: string) => factory.deleteDatabase(name),
    });
    const store = BoxStore.init(flaky);

    await expect(store.openBox('cart')).rejects.toThrow('Internal error');
    // A rejected opening is removed from the store's record, so this call loads again instead of
    // receiving the old rejection.
    const box = await store.openBox('cart');
    expect(store.box('cart')).toBe(box);
  });

  // Each stored value fails a different part of the key check: extractability, algorithm name, the
  // list of uses, or being a CryptoKey at all.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an extractable key',
      () =>
        crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']),
    ],
    [
      'a key of another algorithm',
      () =>
        crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
    [
      'a key that cannot decrypt',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
    ['a text', async () => 'not a key'],
  ])('replaces %s and drops what was sealed before', async (_, storedKey) => {
    const factory = new IDBFactory();
    await (await BoxStore.init(factory).openBox('main', { encrypted: true })).put('token', 'old');
    const keys = await openSingleStoreDatabase(factory, 'velmora_box_keys', 'keys');
    // Awaited before the write starts, because an IndexedDB transaction would not stay open while
    // a key is being generated.
    const replacement = await storedKey();
    await writeToStore(keys, 'keys', (store) => store.put(replacement, 'main'));
    keys.close();

    const { opened, onUnreadable } = reopened(factory, 'main', true);
    const box = await opened;
    expect(box.keys).toEqual([]);
    // With a new key the old entries are cleared without trying to decrypt them, so no single
    // value is reported as unreadable.
    expect(onUnreadable).not.toHaveBeenCalled();
    await box.put('token', 'new');

    // Shows that the replacement key was itself stored: another opening finds it and can decrypt
    // the new value.
    expect((await reopened(factory, 'main', true).opened).get('token')).toBe('new');
  });
});
