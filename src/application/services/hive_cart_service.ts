import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { Box } from '@/platform/box_store';
import type { BoxListenable, BoxValue } from '@/platform/box_types';
import {
  HiveBoxes,
  hiveBox,
  openHiveStore,
  putOrDelete,
  readStored,
  recordFromStored,
  recordText,
  textOf,
} from './hive_box';

const CART_ID = 'cartId';
const CART = 'cart';
const TIMEOUT = 'timeout';

/** A missing hold time means a full one. */
export const FULL_HOLD_SECONDS = 900;

/** Box "cart": the server cart, its id and the remaining hold time. */
export class HiveCartService {
  static create(): Promise<HiveCartService> {
    return openHiveStore(HiveBoxes.cart, () => new HiveCartService());
  }

  private get box(): Box {
    return hiveBox(HiveBoxes.cart);
  }

  /** Notifies every change of the cart, its id or its hold time. */
  get listenable(): BoxListenable {
    return this.box;
  }

  get cartId(): string | null {
    return readStored(this.box, CART_ID, textOf);
  }

  persistCartId(cartId: string | null | undefined): Promise<void> {
    return putOrDelete(this.box, CART_ID, cartId);
  }

  get cart(): CartResponseModel | null {
    return readStored(this.box, CART, (value) => recordFromStored(value, CartResponseModel));
  }

  get cartRawData(): BoxValue | undefined {
    return this.box.get(CART);
  }

  persistCart(cart: CartResponseModel): Promise<void> {
    return this.box.put(CART, recordText(cart));
  }

  /** The remaining hold time in seconds. */
  get timeout(): number {
    return readStored(this.box, TIMEOUT, seconds) ?? FULL_HOLD_SECONDS;
  }

  persistTimeout(seconds: number | null | undefined): Promise<void> {
    return putOrDelete(this.box, TIMEOUT, seconds);
  }

  /** Stores the cart's id, the cart and its hold time, in this order; a missing id or time is deleted. */
  async saveCart(cart: CartResponseModel): Promise<void> {
    await this.persistCartId(cart.id);
    await this.persistCart(cart);
    await this.persistTimeout(cart.timeout);
  }

  get cartCount(): number {
    return this.cart?.items.length ?? 0;
  }

  clear(): Promise<void> {
    return this.box.clear();
  }
}

function seconds(value: BoxValue): number {
  if (typeof value !== 'number') throw new TypeError('stored hold time is not an integer');
  return value;
}
