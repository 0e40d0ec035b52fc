/*
 * Drives the product details cubit through loading, option choice, adding to the cart and closing,
 * with fake services in place of the real ones. Each test gets its cubit from a helper that loads
 * a product and records the statuses emitted along the way. Assertions then read the cubit's own
 * getters, that status list, or the body the fake cart service received. The cart fake is shared
 * through a module variable, so a test that needs another one must replace it before opening the
 * cubit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { Product } from '@/domain/models/remote/product/product';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';
import {
  BLUE,
  COLOUR,
  L,
  M,
  RED,
  SIZE,
  asCartService,
  asProductService,
  fakeCartService,
  fakeProductService,
  pair,
  shirt,
  type FakeCartService,
} from '../products_test_kit';
import { ProductDetailsCubit } from './product_details_cubit';
import type { ProductDetailsStatus } from './product_details_state';

let cart: FakeCartService;

/**
 * Subscribes before loading, so the list begins with 'loading' and leaves out the state the cubit
 * was built with. Passing null makes the fake product service yield no product; leaving the
 * argument out gives the standard shirt.
 */
async function opened(product: Product | null = shirt()) {
  const cubit = new ProductDetailsCubit(
    asProductService(fakeProductService(product)),
    asCartService(cart),
  );
  const statuses: ProductDetailsStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  await cubit.getDetails(55);
  return { cubit, statuses };
}

/**
 * Takes the first argument of the latest call. With no call it yields undefined, which matches
 * none of the expected bodies.
 */
const sentBody = () => cart.addProductToCart.mock.calls.at(-1)?.at(0) as unknown;

// A new fake for each test keeps recorded calls and a failing cart from leaking into the next one.
beforeEach(() => {
  cart = fakeCartService();
});

describe('ProductDetailsCubit.getDetails', () => {
  it('shows the product with the options of its first variation chosen', async () => {
    const { cubit, statuses } = await opened();
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.data).toEqual(shirt());
    expect(cubit.isSelected(COLOUR, RED)).toBe(true);
    expect(cubit.isSelected(SIZE, M)).toBe(true);
    expect(cubit.isSelected(COLOUR, BLUE)).toBe(false);
  });

  it('ends in error when the product cannot be loaded', async () => {
    const { cubit, statuses } = await opened(null);
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.data).toBeNull();
  });
});

describe('ProductDetailsCubit.addToCard', () => {
  // Each row starts from red and M, and a choice replaces only the option of its own attribute.
  // Choosing blue therefore leaves blue with M, which is 803, while L and then blue leaves a pair
  // no variation has, so null is sent.
  it.each([
    ['the preselected options', [], 801],
    ['blue with M kept, listed the other way round', [pair(COLOUR, BLUE)], 803],
    ['L with red kept', [pair(SIZE, L)], 802],
    ['blue L, which is not made', [pair(SIZE, L), pair(COLOUR, BLUE)], null],
    ['a choice changed and changed back', [pair(COLOUR, BLUE), pair(COLOUR, RED)], 801],
  ])('sends the variation of %s', async (_name, choices, variationId) => {
    const { cubit } = await opened();
    choices.forEach((choice) => cubit.selectOption(choice));
    cubit.changeCount(2);
    await cubit.addToCard();
    expect(sentBody()).toEqual(
      new CartAddProductRequestBodyModel({ productId: 55, variationId, quantity: 2 }),
    );
  });

  // The first variation preselects M alone, and red makes two choices. Variation 9 has one option
  // and variation 10 has three, so neither equals the chosen set.
  it('does not match a variation that has an option more than was chosen', async () => {
    const { cubit } = await opened(
      shirt({
        variations: [
          new ProductVariation({ id: 9, combinations: [pair(SIZE, M)] }),
          new ProductVariation({
            id: 10,
            combinations: [pair(SIZE, M), pair(COLOUR, RED), pair(3, 31)],
          }),
        ],
      }),
    );
    cubit.selectOption(pair(COLOUR, RED));
    await cubit.addToCard();
    expect(sentBody()).toEqual(expect.objectContaining({ variationId: null }));
  });

  // The count is never changed here, so the starting 0 is sent as the quantity.
  it('sends a null variation for a product without variations', async () => {
    const { cubit } = await opened(shirt({ variations: [], attributes: [] }));
    await cubit.addToCard();
    expect(sentBody()).toEqual(
      new CartAddProductRequestBodyModel({ productId: 55, variationId: null, quantity: 0 }),
    );
  });

  it('is added when the server answers with a cart', async () => {
    const { cubit, statuses } = await opened();
    await cubit.addToCard();
    // Skips 'loading' and 'success', which opening the product already recorded.
    expect(statuses.slice(2)).toEqual(['inProgress', 'added']);
  });

  it('returns to the product with the choices kept when the add fails', async () => {
    // Must come before opening, since the cubit is handed whichever cart fake is current at that
    // moment.
    cart = fakeCartService({ failing: true });
    const { cubit, statuses } = await opened();
    cubit.selectOption(pair(COLOUR, BLUE));
    cubit.changeCount(3);
    await cubit.addToCard();
    expect(statuses.slice(2)).toEqual(['inProgress', 'success']);
    expect([cubit.isSelected(COLOUR, BLUE), cubit.isSelected(SIZE, M), cubit.count]).toEqual([
      true,
      true,
      3,
    ]);
  });
});

describe('ProductDetailsCubit quantity and scrolling', () => {
  it('starts at 0 and keeps whole numbers of what it is given', async () => {
    const { cubit } = await opened();
    expect(cubit.count).toBe(0);
    // 2.7 becomes 2, where rounding would give 3.
    cubit.changeCount(2.7);
    expect(cubit.count).toBe(2);
  });

  it('copies the scroll offset until it closes, then drops its notifiers', async () => {
    const { cubit } = await opened();
    cubit.scrollController.setOffset(258);
    expect(cubit.scrollOffset.value).toBe(258);
    const completed = vi.fn();
    cubit.scrollOffset.stream.subscribe({ complete: completed });
    await cubit.close();
    // Moving the controller after closing must not reach the notifier, which still holds 258.
    cubit.scrollController.setOffset(10);
    expect(completed).toHaveBeenCalledOnce();
    expect(cubit.scrollOffset.value).toBe(258);
  });
});
