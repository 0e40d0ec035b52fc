/*
 * Checks the age computed for the latest matching answer against faked resource entries and a
 * fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { millisecondsSinceAnswer } from './answer_arrival';

function entries(...list: { name: string; responseEnd: number }[]): void {
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    list as unknown as PerformanceEntryList,
  );
  // With the clock held at 5000, an answer that ended at 1200 is 3800 old, and the later of 1200
  // and 4500 gives 500.
  vi.spyOn(performance, 'now').mockReturnValue(5000);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('millisecondsSinceAnswer', () => {
  // An end time of 0 never exceeds the starting maximum of 0, and an unparsable name yields an
  // empty path, so both give 0.
  it.each([
    [
      'no request of that path',
      [{ name: 'https://api.test/az/v5/promotions', responseEnd: 900 }],
      0,
    ],
    [
      'one that arrived',
      [{ name: 'https://api.test/az/v5/categories?client=android', responseEnd: 1200 }],
      3800,
    ],
    [
      'the latest of several',
      [
        { name: 'https://api.test/az/v5/categories', responseEnd: 1200 },
        { name: 'https://api.test/en/v5/categories', responseEnd: 4500 },
      ],
      500,
    ],
    ['one still arriving', [{ name: 'https://api.test/az/v5/categories', responseEnd: 0 }], 0],
    ['an unreadable name', [{ name: 'not a url', responseEnd: 1200 }], 0],
  ])('%s', (_case, list, expected) => {
    entries(...list);
    expect(millisecondsSinceAnswer('/v5/categories')).toBe(expected);
  });
});
