import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { BoxStore } from './box_store';
import type { BoxChange } from './box_types';
import { openSingleStoreDatabase, requestResult, writeToStore } from './indexed_db';

async function rawEntries(factory: IDBFactory, box: string): Promise<unknown[]> {
  const database = await openSingleStoreDatabase(factory, `velmora_box_${box}`, 'entries');
  const values = await requestResult(
    database.transaction('entries').objectStore('entries').getAll(),
  );
  database.close();
  return values;
}

async function writeRaw(factory: IDBFactory, box: string, key: IDBValidKey, value: unknown) {
  const database = await openSingleStoreDatabase(factory, `velmora_box_${box}`, 'entries');
  await writeToStore(database, 'entries', (store) => store.put(value, key));
  database.close();
}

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
    box.changes.subscribe((change) => changes.push(change));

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
    expect(next.get('1057')).toBeUndefined();
    expect(next.keys).toEqual(expect.arrayContaining([1057, 'orders-2']));
  });

  it('stores changes in the order they were made', async () => {
    const factory = new IDBFactory();
    const box = await BoxStore.init(factory).openBox('main', { encrypted: true });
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
    const { subscribe } = box;
    subscribe(listener);
    const version = box.version;

    await box.clear();

    expect(box.keys).toEqual([]);
    expect(listener).toHaveBeenCalledOnce();
    expect(box.version).toBe(version + 1);
    expect(await rawEntries(factory, 'cart')).toEqual([]);
  });

  it('refuses values a box cannot hold', async () => {
    const box = await BoxStore.init(new IDBFactory()).openBox('cart');
    await expect(box.put('timeout', 1.5)).rejects.toThrow(TypeError);
    await expect(box.put(-1, 'x')).rejects.toThrow(TypeError);
    expect(box.keys).toEqual([]);
  });

  it('gives every caller the same open box', async () => {
    const store = BoxStore.init(new IDBFactory());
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
