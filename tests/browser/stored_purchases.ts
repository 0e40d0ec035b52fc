import type { Page } from 'playwright-core';
import { SEED_USER } from '../../sandbox/state';
import type { Phone } from './phone';

/**
 * What the phone keeps of a user's purchases: the held cart (its id and lines) and offline
 * copies of orders, read from the app's own stores.
 */
export interface StoredPurchases {
  readonly cartId: string | null;
  readonly cartLineIds: readonly string[];
  readonly orderIds: readonly number[];
}

export const nothingStored: StoredPurchases = { cartId: null, cartLineIds: [], orderIds: [] };

/** The held product, and the order whose copy is kept: one no fault row opens. */
const heldProduct = { product_id: 56, variation_id: 811, quantity: 1 };
const keptOrderId = 88001;

async function payloadOf(phone: Phone, path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(new URL(`az/v5/${path}?client=android`, phone.sandbox.url), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { response: unknown }).response;
}

/** Entries for one of the app's stores, by the store's database name. */
export interface StoreEntries {
  readonly name: string;
  readonly entries: readonly (readonly [key: string | number, value: string | number])[];
}

/** Runs in the page: puts entries into one of the app's stores, making it when not there yet. */
export async function putStoreEntries({ name, entries }: StoreEntries): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const transaction = database.transaction('entries', 'readwrite');
  for (const [key, value] of entries) transaction.objectStore('entries').put(value, key);
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  database.close();
}

/** Runs in the page: every entry of each named store, as JSON text by key; a missing store is empty. */
async function readEntries(
  names: readonly string[],
): Promise<Record<string, [unknown, unknown][]>> {
  const read = async (name: string): Promise<[unknown, unknown][]> => {
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return [];
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!database.objectStoreNames.contains('entries')) {
      database.close();
      return [];
    }
    const store = database.transaction('entries').objectStore('entries');
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    database.close();
    return (keys ?? []).map((key, index) => [key, values?.[index]]);
  };
  return Object.fromEntries(await Promise.all(names.map(async (name) => [name, await read(name)])));
}

const cartStore = 'velmora_box_cart';
const orderStore = 'velmora_box_order_box';

/**
 * Holds a product in a new cart at the service and leaves that cart, with an offline copy of one
 * of the seeded user's orders, in the app's stores, as a phone that has been used would have
 * them. Done on a page of the app's origin before the app first starts there.
 */
export async function leaveStoredPurchases(phone: Phone): Promise<StoredPurchases> {
  const cart = (await payloadOf(phone, 'cart', {
    method: 'POST',
    body: JSON.stringify({ type: 'product', ...heldProduct }),
  })) as { id: string; timeout: number; items: { id: string }[] };
  const order = await payloadOf(phone, `order/${keptOrderId}`, {
    headers: { Authorization: `Bearer ${SEED_USER.token}` },
  });
  await phone.page.goto(new URL('__sandbox/requests', phone.sandbox.url).href);
  await phone.page.evaluate<void, StoreEntries>(putStoreEntries, {
    name: cartStore,
    entries: [
      ['cartId', cart.id],
      ['cart', JSON.stringify(cart)],
      ['timeout', cart.timeout],
    ],
  });
  await phone.page.evaluate<void, StoreEntries>(putStoreEntries, {
    name: orderStore,
    entries: [[keptOrderId, JSON.stringify(order)]],
  });
  return {
    cartId: cart.id,
    cartLineIds: cart.items.map((line) => line.id),
    orderIds: [keptOrderId],
  };
}

/** The cart and the order copies the app's stores hold now. */
export async function storedPurchases(page: Page): Promise<StoredPurchases> {
  const stores = await page.evaluate(readEntries, [cartStore, orderStore]);
  const cartEntries = new Map(stores[cartStore]);
  const cartText = cartEntries.get('cart');
  const cart =
    typeof cartText === 'string' ? (JSON.parse(cartText) as { items: { id: string }[] }) : null;
  const cartId = cartEntries.get('cartId');
  return {
    cartId: typeof cartId === 'string' ? cartId : null,
    cartLineIds: cart?.items.map((line) => line.id) ?? [],
    orderIds: (stores[orderStore] ?? [])
      .map(([key]) => key)
      .filter((key): key is number => typeof key === 'number')
      .sort((a, b) => a - b),
  };
}
