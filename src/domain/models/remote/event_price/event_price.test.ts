/*
 * Checks that a price range fills in its missing ends and keeps its reals when written.
 */
import { writeJson } from '@/domain/codec';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { decoded } from '@/domain/models/remote/record_round_trip';

describe('EventPrice', () => {
  // Each end falls back on its own, for null as well as for an absent key; 10 is written as 10.0
  // because both fields are reals.
  it.each([
    [{}, 'EventPrice(min: 0.5, max: 3660.0)', '{"min":0.5,"max":3660.0}'],
    [{ min: 10 }, 'EventPrice(min: 10.0, max: 3660.0)', '{"min":10.0,"max":3660.0}'],
    [{ min: null, max: 250.75 }, 'EventPrice(min: 0.5, max: 250.75)', '{"min":0.5,"max":250.75}'],
  ])('reads %j with reals and defaults', (json, text, written) => {
    const price = decoded(EventPrice, json);
    expect(price.toString()).toBe(text);
    expect(writeJson(price.toJson())).toBe(written);
  });

  it('refuses a price sent as text', () => {
    expect(EventPrice.decode({ min: '10' })).toMatchObject({ ok: false, error: { path: 'min' } });
  });
});
