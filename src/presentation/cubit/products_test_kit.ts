import { vi } from 'vitest';
import type { CartService } from '@/application/services/cart_service';
import type { ProductService } from '@/application/services/product_service';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { Product } from '@/domain/models/remote/product/product';
import { ProductAttribute } from '@/domain/models/remote/product_attribute/product_attribute';
import { ProductCartLimit } from '@/domain/models/remote/product_cart_limit/product_cart_limit';
import { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { ProductOption } from '@/domain/models/remote/product_option/product_option';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';

export const SIZE = 1;
export const COLOUR = 2;
export const M = 12;
export const L = 13;
export const RED = 21;
export const BLUE = 22;

/**
 * Carries just the two ids, which is what choosing and matching options compare; `named` adds the
 * texts.
 */
export const pair = (attributeId: number, optionId: number) =>
  new ProductCombination({ attributeId, optionId });

const named = (attributeId: number, optionId: number, attribute: string, option: string) =>
  new ProductCombination({ attributeId, optionId, attribute, option });

/**
 * A shirt in sizes M and L and colours red and blue, first variation red M; the server lists a
 * variation's combinations in any order. Blue L is not made.
 */
export function shirt(fields: Partial<ConstructorParameters<typeof Product>[0]> = {}): Product {
  // `fields` is spread last and replaces whole top-level values: passing `variations: []` leaves a
  // shirt with none. Variation 801 lists colour first while 802 and 803 list size first, so code
  // that compares by position fails on them.
  return new Product({
    id: 55,
    name: 'Shirt',
    quantity: 7,
    minPrice: 35,
    cartLimit: new ProductCartLimit({ bACKEND: 10, fRONTEND: 3 }),
    attributes: [
      new ProductAttribute({
        id: COLOUR,
        name: 'Colour',
        options: [
          new ProductOption({ id: RED, name: 'Red' }),
          new ProductOption({ id: BLUE, name: 'Blue' }),
        ],
      }),
      new ProductAttribute({
        id: SIZE,
        name: 'Size',
        options: [new ProductOption({ id: M, name: 'M' }), new ProductOption({ id: L, name: 'L' })],
      }),
    ],
    variations: [
      new ProductVariation({
        id: 801,
        combinations: [named(COLOUR, RED, 'Colour', 'Red'), named(SIZE, M, 'Size', 'M')],
      }),
      new ProductVariation({ id: 802, combinations: [pair(SIZE, L), pair(COLOUR, RED)] }),
      new ProductVariation({ id: 803, combinations: [pair(SIZE, M), pair(COLOUR, BLUE)] }),
    ],
    ...fields,
  });
}

/**
 * The default applies to undefined alone, so passing null stays null and plays a product that
 * could not be loaded. The id asked for does not affect the answer.
 */
export function fakeProductService(product: Product | null = shirt()) {
  return {
    hasMore: true,
    get: vi.fn(async (_id: number) => product),
    getAll: vi.fn(async (): Promise<readonly Product[]> => []),
  };
}

export type FakeProductService = ReturnType<typeof fakeProductService>;

/**
 * The fake has a few of the service's members, so the cast goes through `unknown`; code that needs
 * another member finds it undefined.
 */
export const asProductService = (fake: FakeProductService) => fake as unknown as ProductService;

/** Answers every add with a cart of one line, or with nothing and `failure` when `failing`. */
export function fakeCartService({
  failing = false,
  failure = null,
}: { failing?: boolean; failure?: LoadFailure | null } = {}) {
  return {
    failure: failing ? failure : null,
    addProductToCart: vi.fn(async () =>
      failing ? null : CartResponseModel.fromJson({ id: 'cart-1', items: [{ id: 'line-1' }] }),
    ),
  };
}

export type FakeCartService = ReturnType<typeof fakeCartService>;

export const asCartService = (fake: FakeCartService) => fake as unknown as CartService;
