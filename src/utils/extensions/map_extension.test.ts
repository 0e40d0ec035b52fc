/*
 * Checks the in-place removal of null-like values on a Map and on a plain object, then the lookups
 * that walk a Map in insertion order. The lookup cases share one `steps` map in which 'delivery'
 * occurs twice, so they also settle which holder wins.
 */
import { MapExtension } from './map_extension';

describe('MapExtension', () => {
  describe('clearIfNull', () => {
    it('removes null and "null" values from a Map in place and returns it', () => {
      // 'NULL' survives because the text match is exact and case-sensitive, and the key 'null'
      // survives because only values are examined.
      const map = new Map<string, unknown>([
        ['a', 1],
        ['b', null],
        ['c', 'null'],
        ['d', 'NULL'],
        ['null', 2.5],
      ]);
      expect(MapExtension.clearIfNull(map)).toBe(map);
      expect([...map]).toEqual([
        ['a', 1],
        ['d', 'NULL'],
        ['null', 2.5],
      ]);
    });

    it('does the same on a plain object, undefined values included', () => {
      const summary: Record<string, unknown> = {
        user: null,
        DATA: undefined,
        status: 404,
        x: 'null',
      };
      expect(MapExtension.clearIfNull(summary)).toBe(summary);
      expect(summary).toEqual({ status: 404 });
    });
  });

  describe('keys by value and previous keys', () => {
    const steps = new Map([
      [10, 'cart'],
      [20, 'delivery'],
      [30, 'payment'],
      [40, 'delivery'],
    ]);

    it.each([
      ['delivery', 20],
      ['payment', 30],
      ['missing', null],
    ])('getKeyByValue(%j) is the first holder %s', (value, key) => {
      expect(MapExtension.getKeyByValue(steps, value)).toBe(key);
    });

    // 10 is the first key, so the lookup reads index -1, finds undefined and gives null, the same
    // answer as for the absent key 99.
    it.each([
      [10, null],
      [30, 20],
      [40, 30],
      [99, null],
      [null, null],
    ])('getPreviousKey(%s) is %s', (key, previous) => {
      expect(MapExtension.getPreviousKey(steps, key)).toBe(previous);
    });

    // 'delivery' resolves to its first holder, 20, whose predecessor is 10; the later holder 40
    // would have given 30.
    it.each([
      ['cart', null],
      ['delivery', 10],
      ['payment', 20],
      ['missing', null],
    ])('getPreviousKeyByValue(%j) is %s', (value, previous) => {
      expect(MapExtension.getPreviousKeyByValue(steps, value)).toBe(previous);
    });
  });
});
