/*
 * Checks how the price page's range and its two text fields follow slider moves, typed bounds and
 * a clear. The helper sets the bounds before the current range, because setting bounds also
 * overwrites the range. Slider moves and clears rewrite both fields, while typed bounds move the
 * range alone.
 */
import { describe, expect, it } from 'vitest';
import type { RangeValues } from '@/utils/extensions/range_values_extension';
import { FilterPriceCubit } from './filter_price_cubit';

function priceFilter(current: RangeValues | null, bounds: RangeValues = { start: 0.5, end: 3660 }) {
  const { price } = new FilterPriceCubit();
  price.setDefaultRange(bounds);
  price.changePriceRange(current);
  return price;
}

const fields = (price: ReturnType<typeof priceFilter>) => [
  price.startController.text,
  price.endController.text,
];

describe('FilterPriceCubit', () => {
  it('seeded without a range shows the bounds, rounded, in both fields', () => {
    // The stored start stays 0.46; only its text is rounded up, to 0.5.
    const price = priceFilter(null, { start: 0.46, end: 3660 });
    expect(price.priceRange).toEqual({ start: 0.46, end: 3660 });
    expect(fields(price)).toEqual(['0.5', '3660.0']);
  });

  it('keeps thumbs that meet one apart, and rewrites both fields', () => {
    const price = priceFilter({ start: 100, end: 200 });
    // The end is not above the start, so it is pushed up by one, from 500 to 501.
    price.changePriceRange({ start: 500, end: 500 });
    expect(price.priceRange).toEqual({ start: 500, end: 501 });
    expect(fields(price)).toEqual(['500.0', '501.0']);
  });

  it.each([
    ['a start above the current end is ignored', 'start', 250, { start: 100, end: 200 }],
    ['a start within the range moves it', 'start', 150, { start: 150, end: 200 }],
    ['a start below the bounds is ignored', 'start', 0.2, { start: 100, end: 200 }],
    ['a start that is not a number is ignored', 'start', null, { start: 100, end: 200 }],
    ['an end below the current start is ignored', 'end', 50, { start: 100, end: 200 }],
    ['an end within the bounds moves it', 'end', 3000, { start: 100, end: 3000 }],
    ['an end above the bounds is ignored', 'end', 3660.5, { start: 100, end: 200 }],
  ] as const)('%s', (_name, bound, typed, range) => {
    // The bounds are the helper's default, 0.5 to 3660, which puts 0.2 and 3660.5 just outside
    // them.
    const price = priceFilter({ start: 100, end: 200 });
    if (bound === 'start') price.onStartChange(typed);
    else price.onEndChange(typed);
    expect(price.priceRange).toEqual(range);
    // Typing doesn't write the fields back, so they keep the seeded text even in the rows where
    // the range moved.
    expect(fields(price)).toEqual(['100.0', '200.0']);
  });

  it('types the start, then the end, against the rounded other bound', () => {
    const price = priceFilter({ start: 100.04, end: 200.06 });
    price.onStartChange(150);
    // The end of 200.06 is read rounded up and stored that way, so changing the start also turns
    // it into 200.1.
    expect(price.priceRange).toEqual({ start: 150, end: 200.1 });
    price.onEndChange(3000);
    expect(price.priceRange).toEqual({ start: 150, end: 3000 });
  });

  it('clear puts the range and both fields back at the bounds', () => {
    const price = priceFilter({ start: 100, end: 200 });
    price.clear();
    expect(price.priceRange).toEqual({ start: 0.5, end: 3660 });
    expect(fields(price)).toEqual(['0.5', '3660.0']);
  });
});
