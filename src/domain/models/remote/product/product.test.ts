/*
 * Checks how products and their nested records are read, written and compared. Full documents from
 * a fixture go through a round trip, while small inline documents pin one rule each: required ids,
 * defaults for absent lists, number handling, error paths and equality.
 */
import { writeJson } from '@/domain/codec';
import { Product } from '@/domain/models/remote/product/product';
import { ProductCartLimit } from '@/domain/models/remote/product_cart_limit/product_cart_limit';
import { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import fixture from '../../../../../fixtures/products.json';

describe('the products fixture', () => {
  it('round-trips every product with its variations, attributes, limit, category, events and similar products', () => {
    // The written tree must equal the input and absent fields are written as null, so a fixture
    // product has to spell out every key; leaving out a null one fails the round trip.
    for (const product of fixture.products) expectRoundTrip(Product, product);
  });
});

describe('Product', () => {
  // Text is not converted to a number, so '55' fails just like an absent or null id.
  it.each([[{}], [{ id: null }], [{ id: '55' }]])('fails without a numeric id: %j', (json) => {
    expect(Product.decode(json)).toMatchObject({ ok: false, error: { path: 'id' } });
  });

  it('has empty lists, never null, for absent lists down to variations and attributes', () => {
    // The variation may be `{}` because its id is optional; the attribute needs an id to decode at
    // all.
    const product = decoded(Product, { id: 1, variations: [{}], attributes: [{ id: 2 }] });
    expect([product.events, product.similar]).toEqual([[], []]);
    expect([product.variations[0]?.gallery, product.variations[0]?.combinations]).toEqual([[], []]);
    expect(product.attributes[0]?.options).toEqual([]);
  });

  it('keeps prices as sent and drops the fraction of integers', () => {
    const product = decoded(Product, {
      id: 1,
      min_price: 12,
      max_price: 12.5,
      delivery_fee: 3.9,
      variations: [{ price: 19.99 }],
    });
    // `delivery_fee` is an integer field, so 3.9 is cut to 3, while the two prices are plain
    // numbers and keep 12 and 12.5. Matching on text also pins the order of the three keys.
    expect(writeJson(product.toJson())).toContain(
      '"min_price":12,"max_price":12.5,"delivery_fee":3',
    );
    // A variation's price is an integer field, unlike the product's price range, so 19.99 is cut
    // to 19, not rounded to 20.
    expect(product.variations[0]?.price).toBe(19);
  });

  // Paths use the JSON keys, not the property names, with zero-based list positions in brackets.
  // They name the innermost value that failed: in the last case the number 49.8 sits where text is
  // expected.
  it.each([
    [{ id: 1, variations: [{ gallery: ['a.jpg', null] }] }, 'variations[0].gallery[1]'],
    [{ id: 1, category: { name: 'Clothing' } }, 'category.id'],
    [{ id: 1, attributes: [{ id: 2, options: [{ name: 'S' }] }] }, 'attributes[0].options[0].id'],
    [{ id: 1, similar: [{ id: 2, similar: [{}] }] }, 'similar[0].similar[0].id'],
    [{ id: 1, events: [{ id: 3, venues: [{ map_lng: 49.8 }] }] }, 'events[0].venues[0].map_lng'],
  ])('fails to decode %j at %s', (json, path) => {
    expect(Product.decode(json)).toMatchObject({ ok: false, error: { path } });
  });

  it('reads a category as an option', () => {
    expect(decoded(Product, { id: 1, category: { id: 4, name: 'Clothing' } }).category?.id).toBe(4);
  });
});

describe('ProductCartLimit', () => {
  it('reads and writes its keys in capitals only', () => {
    const limit = decoded(ProductCartLimit, { BACKEND: 10, FRONTEND: 3 });
    expect([limit.bACKEND, limit.fRONTEND]).toEqual([10, 3]);
    expect(limit.toJson()).toEqual({ BACKEND: 10, FRONTEND: 3 });
    expect(limit.toString()).toBe('ProductCartLimit(bACKEND: 10, fRONTEND: 3)');
    // Keys in lower case are unknown and ignored without an error, so both limits read as null.
    expect(decoded(ProductCartLimit, { backend: 10, frontend: 3 }).toJson()).toEqual({
      BACKEND: null,
      FRONTEND: null,
    });
  });
});

describe('ProductCombination', () => {
  it('compares all four fields, names included', () => {
    const chosen = new ProductCombination({ attributeId: 1, optionId: 2 });
    const offered = new ProductCombination({
      attributeId: 1,
      attribute: 'Size',
      option: 'M',
      optionId: 2,
    });
    // The ids match, but `chosen` has null names against 'Size' and 'M', so matching a choice to
    // an offer by ids cannot use `equals`.
    expect(chosen.equals(offered)).toBe(false);
    expect(chosen.equals(new ProductCombination({ attributeId: 1, optionId: 2 }))).toBe(true);
  });

  it('makes lists of combinations compare element by element within a variation', () => {
    const json = { combinations: [{ attribute_id: 1, option_id: 2 }] };
    // Each decode builds its own list, so this holds only if elements are compared, not list
    // references.
    expect(decoded(ProductVariation, json).equals(decoded(ProductVariation, json))).toBe(true);
    expect(
      decoded(ProductVariation, json).equals(decoded(ProductVariation, { combinations: [] })),
    ).toBe(false);
  });
});
