/*
 * Tests the main box's service: favourites, sign-in token and user. Every test opens the box in a
 * new in-memory database and mostly works through the service. The last test also opens the
 * underlying database directly, to see what is really written there, and then reopens the store on
 * the same factory to read the token back.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { BoxStore } from '@/platform/box_store';
import { openSingleStoreDatabase, requestResult } from '@/platform/indexed_db';
import { HiveService } from './hive_service';

let factory: IDBFactory;
let hive: HiveService;

beforeEach(async () => {
  factory = new IDBFactory();
  BoxStore.init(factory);
  hive = await HiveService.create();
});

describe('favourites', () => {
  it.each([
    ['adds a new id first', [5, 3], 'add', 9, [9, 5, 3]],
    ['leaves a known id where it is', [5, 3], 'add', 3, [5, 3]],
    ['removes a known id', [5, 3, 1], 'remove', 3, [5, 1]],
    ['leaves the list when the id is unknown', [5, 3], 'remove', 8, [5, 3]],
  ] as const)('%s and writes the list', async (_, stored, operation, id, expected) => {
    await BoxStore.current.box('main').put('favorites', stored);
    const box = BoxStore.current.box('main');
    // Read after the seeding put, so that the seed is not counted below.
    const version = box.version;

    await (operation === 'add' ? hive.addToFav(id) : hive.removeFromFav(id));

    expect(hive.favorites).toEqual(expected);
    // Exactly one write is expected in all four cases, also where the list stays the same: adding
    // the known 3 or removing the unknown 8.
    expect(box.version).toBe(version + 1);
  });

  it('keeps both ids when two additions are not awaited one after the other', async () => {
    // The second call starts before the first write has finished. It must already read [1] to
    // produce [2, 1]; if a put became readable only once it was complete, it would read an empty
    // list and id 1 would be lost.
    await Promise.all([hive.addToFav(1), hive.addToFav(2)]);
    expect(hive.favorites).toEqual([2, 1]);
    expect(hive.isEventFavorited(1)).toBe(true);
    expect(hive.isEventFavorited(4)).toBe(false);
  });

  it('are stored as a list of integers, not as text', async () => {
    await hive.addToFav(4);
    expect(BoxStore.current.box('main').get('favorites')).toEqual([4]);
  });
});

describe('token and user', () => {
  it('stores the user as JSON text in the API keys and reads it back', async () => {
    const user = new AppUser({ id: 7, email: 'a@b.az', firstName: 'Aysel' });
    await hive.persistUser(user);

    // Unset fields are written as null, not left out.
    expect(hive.userRawData).toBe(
      '{"id":7,"email":"a@b.az","first_name":"Aysel","last_name":null,"mobile":null,"gender":null,"birthday":null,"country":null}',
    );
    expect(hive.user?.equals(user)).toBe(true);
  });

  it('deletes the token and the user when given none', async () => {
    await hive.persistToken('t');
    await hive.persistUser(new AppUser({ id: 1 }));

    await hive.persistToken(null);
    await hive.persistUser(undefined);

    expect(hive.token).toBeNull();
    expect(hive.user).toBeNull();
    // The getters give null for an unreadable value as well; the empty key list proves that both
    // entries are gone.
    expect(BoxStore.current.box('main').keys).toEqual([]);
  });

  it('never keeps the token or the e-mail in clear text on the device', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-sign-in-token';
    await hive.persistToken(token);
    await hive.persistUser(new AppUser({ id: 1, email: 'private@mail.az' }));

    // Goes around the box store to the raw entries.
    const database = await openSingleStoreDatabase(factory, 'velmora_box_main', 'entries');
    const stored = await requestResult(
      database.transaction('entries').objectStore('entries').getAll(),
    );
    database.close();
    // JSON.stringify writes an ArrayBuffer as {}, so the bytes are decoded separately; otherwise
    // clear text inside them would go unnoticed.
    const storedBytes = stored.map((entry) =>
      new TextDecoder().decode(new Uint8Array((entry as { data: ArrayBuffer }).data)),
    );
    const localStorageText = JSON.stringify({ ...localStorage });

    for (const secret of [token, 'private@mail.az']) {
      expect(JSON.stringify(stored)).not.toContain(secret);
      expect(storedBytes.join('')).not.toContain(secret);
      expect(localStorageText).not.toContain(secret);
    }

    BoxStore.init(factory);
    // The stored token must still be readable through a new store on the same database.
    expect((await HiveService.create()).token).toBe(token);
  });
});
