/*
 * Exercises the cart store service over an in-memory IndexedDB. Each test starts from a new
 * factory and a cart box already holding an id and a hold time, so a save has to overwrite or
 * delete both to pass. Results are read through the service's getters, or straight from the box
 * where a getter would hide a missing key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { BoxStore } from '@/platform/box_store';
import { HiveCartService } from './hive_cart_service';

let cartStore: HiveCartService;

beforeEach(async () => {
  BoxStore.init(new IDBFactory());
  // The same service instance comes back for each test, as services are kept per box name; it sees
  // the new box because it looks it up at each access.
  cartStore = await HiveCartService.create();
  await cartStore.persistCartId('old-cart');
  await cartStore.persistTimeout(120);
});

describe('saveCart', () => {
  it.each([
    ['with an id and a hold time', { id: 'c-2', timeout: 600 }, 'c-2', 600],
    ['without a hold time', { id: 'c-2' }, 'c-2', 900],
    ['without an id', { timeout: 300 }, null, 300],
  ])('%s stores the id, the cart and the hold time', async (_, json, cartId, timeout) => {
    // Without a hold time the seeded 120 is deleted and the getter falls back to 900; without an
    // id the seeded "old-cart" gives way to null.
    await cartStore.saveCart(CartResponseModel.fromJson(json));

    expect(cartStore.cartId).toBe(cartId);
    expect(cartStore.timeout).toBe(timeout);
    expect(cartStore.cart?.equals(CartResponseModel.fromJson(json))).toBe(true);
  });

  it('deletes the stored hold time when the cart has none', async () => {
    await cartStore.saveCart(CartResponseModel.fromJson({ id: 'c-2' }));
    // The getter gives 900 for a missing key and for a stored 900 alike, so the key itself is
    // checked.
    expect(BoxStore.current.box('cart').containsKey('timeout')).toBe(false);
  });

  it('notifies the cart listeners of each write', async () => {
    const listener = vi.fn();
    cartStore.listenable.subscribe(listener);
    await cartStore.saveCart(CartResponseModel.fromJson({ id: 'c-2', timeout: 5 }));
    // One notification for each write: id, cart, hold time.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('cartCount', () => {
  it.each([
    ['a cart without items', { id: 'c' }, 0],
    ['a cart with two items', { id: 'c', items: [{ id: 'a' }, { id: 'b' }] }, 2],
  ])('is the number of items of %s', async (_, json, count) => {
    await cartStore.persistCart(CartResponseModel.fromJson(json));
    expect(cartStore.cartCount).toBe(count);
  });
});

it('stores the cart as JSON text in the API keys', async () => {
  await cartStore.persistCart(
    CartResponseModel.fromJson({
      id: 'c',
      prices: { total: 12.5, sub_total: 10 },
      total_timeout: 900,
    }),
  );
  const text = cartStore.cartRawData as string;
  expect(JSON.parse(text)).toMatchObject({ id: 'c', total_timeout: 900, prices: { total: 12.5 } });
  // Parsing turns 10.0 and 10 into the same number, so the kept ".0" shows only in the raw text.
  expect(text).toContain('"sub_total":10.0');
});
