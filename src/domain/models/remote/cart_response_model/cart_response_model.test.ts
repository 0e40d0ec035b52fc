/*
 * Covers decoding, writing and printing the cart together with the records nested in it. The
 * fixture tests follow a cart from the posted message text to the stored text and back. Small
 * hand-written objects then pin single rules for defaults, integers, refusals, number formats and
 * names, and the last test checks the codec over generated carts.
 */
import { writeJson } from '@/domain/codec';
import { AttributeCombination } from '@/domain/models/remote/attribute_combination/attribute_combination';
import { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { CartItemAttributeCombination } from '@/domain/models/remote/cart_item_attribute_combination/cart_item_attribute_combination';
import { CartPrice } from '@/domain/models/remote/cart_price/cart_price';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { Product } from '@/domain/models/remote/product/product';
import { ProductAttribute } from '@/domain/models/remote/product_attribute/product_attribute';
import { ProductCartLimit } from '@/domain/models/remote/product_cart_limit/product_cart_limit';
import { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { ProductOption } from '@/domain/models/remote/product_option/product_option';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';
import { checkCodecProperties } from '@/domain/models/remote/record_arbitrary';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import fixture from '../../../../../fixtures/cart.json';

describe('the cart fixture, as the seat-map page posts it', () => {
  it('round-trips', () => {
    expectRoundTrip(CartResponseModel, fixture);
  });

  it('decodes from the message text and reads back equal from the stored text', () => {
    const posted = CartResponseModel.decodeText(JSON.stringify(fixture));
    // Throwing narrows `posted` to the successful result for the lines below, and puts the failing
    // path into the test report.
    if (!posted.ok) throw new Error(posted.error.path);
    const stored = writeJson(posted.value.toJson());
    const restored = CartResponseModel.decodeText(stored);
    // A failed decode makes the expression false, so this one expectation covers both a refused
    // text and a cart that came back different.
    expect(restored.ok && restored.value.equals(posted.value)).toBe(true);
    // The brackets close right around the product, so it must be the only entry, and its text
    // inside the cart must match what it writes on its own.
    expect(stored).toContain(
      `"related_products":[${writeJson(posted.value.relatedProducts[0]!.toJson())}]`,
    );
  });

  it('refuses a message that is not JSON, or not a cart', () => {
    expect(CartResponseModel.decodeText('cart updated').ok).toBe(false);
    // `[]` is valid JSON and gets past parsing; it is refused because a cart has to be an object.
    expect(CartResponseModel.decodeText('[]').ok).toBe(false);
  });
});

describe('CartResponseModel', () => {
  it('has empty lists, never null, for absent or null lists, and null prices', () => {
    // Two lists are sent as null and `related_products` is missing, so both ways to the default
    // are covered. The unknown key `items_extra` is ignored and does not fail the decoding.
    const cart = decoded(CartResponseModel, {
      items: null,
      delivery_methods: null,
      items_extra: [1],
    });
    expect([cart.items, cart.relatedProducts, cart.deliveryMethods]).toEqual([[], [], []]);
    expect(cart.prices).toBeNull();
    // The default also applies further down: an empty `attributes` object gives a record whose
    // `combinations` is an empty list.
    expect(
      decoded(CartResponseModel, { items: [{ attributes: {} }] }).items[0]?.attributes
        ?.combinations,
    ).toEqual([]);
  });

  it('reads integers without their fraction', () => {
    const cart = decoded(CartResponseModel, { promocode_id: 12.0, timeout: 599.7 });
    // The fraction is cut and not rounded: 599.7 becomes 599, where rounding would give 600.
    expect([cart.promoCodeId, cart.timeout]).toEqual([12, 599]);
  });

  it.each([
    [{ id: 42 }, 'id'],
    [{ items: [{ id: 7 }] }, 'items[0].id'],
    [{ items: [{ attributes: { is_ga: 1 } }] }, 'items[0].attributes.is_ga'],
    [
      { items: [{ attributes: { combinations: [{ option: 2 }] } }] },
      'items[0].attributes.combinations[0].option',
    ],
    [{ related_products: [{ name: 'mug' }] }, 'related_products[0].id'],
    [{ prices: { total: '153.00' } }, 'prices.total'],
  ])('fails to decode %j at %s', (json, path) => {
    // Paths are made of JSON keys and list indexes, not property names, hence
    // `related_products[0].id`. That row fails because the product has no id; the others hold a
    // value of the wrong kind, such as `'153.00'`, which is not read as a number. One bad value
    // deep inside refuses the whole cart.
    expect(CartResponseModel.decode(json)).toMatchObject({ ok: false, error: { path } });
  });

  it('writes its amounts as reals, the promo code discount as sent', () => {
    const cart = decoded(CartResponseModel, {
      prices: { sub_total: 20, service_fee: 1.5, delivery_fee: 0, promocode_fee: 5, total: 16.5 },
    });
    // Whole reals gain a fraction, 20 as `20.0` and 0 as `0.0`, while `promocode_fee` is a plain
    // number and stays `5`. The text is compared because both forms parse to the same JavaScript
    // number.
    expect(writeJson(cart.toJson())).toContain(
      '"prices":{"sub_total":20.0,"service_fee":1.5,"delivery_fee":0.0,"promocode_fee":5,"total":16.5}',
    );
  });

  it('names its promo code fields with a capital C, the line details without', () => {
    const cart = decoded(CartResponseModel, {
      promocode_id: 1,
      items: [{ attributes: { promocode_id: 2, promocode_fee: 3 } }],
    });
    expect(cart.toString()).toContain('promoCodeId: 1');
    expect(cart.items[0]?.attributes?.toString()).toContain('promocodeId: 2, promocodeFee: 3');
  });
});

describe('CartResponseModel over generated carts', () => {
  it('decodes, writes and decodes to equal carts, and names the path of any wrong value', () => {
    // The object maps class names to classes: the cart itself and record types found beneath it,
    // such as `CartItemAttributeCombination` under a `CartItem`.
    checkCodecProperties(CartResponseModel, {
      CartResponseModel,
      CartItem,
      CartItemAttributeCombination,
      AttributeCombination,
      CartPrice,
      CartDeliveryMethod,
      Product,
      ProductVariation,
      ProductCombination,
      ProductAttribute,
      ProductOption,
      ProductCartLimit,
    });
  });
});
