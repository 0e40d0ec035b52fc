/*
 * Checks that both edits change the given list and return that same list. Adding a value already
 * present leaves its position alone, and removal takes out only the first match, so [3, 7, 5, 7]
 * without 7 is [3, 5, 7].
 */
import { UniqueAdd } from './unique_add';

describe('UniqueAdd', () => {
  it.each([
    [[3, 5], 7, [7, 3, 5]],
    [[3, 7], 7, [3, 7]],
    [[], 1, [1]],
  ])('addIfNotExists on %j with %s gives %j, in place', (start, value, result) => {
    // The edits work in place, so each case runs on a copy and leaves the table's row as it was.
    const list = [...start];
    expect(UniqueAdd.addIfNotExists(list, value)).toBe(list);
    expect(list).toEqual(result);
  });

  it.each([
    [[3, 7, 5, 7], 7, [3, 5, 7]],
    [[3, 5], 7, [3, 5]],
  ])('removeIfExists on %j with %s gives %j, in place', (start, value, result) => {
    const list = [...start];
    expect(UniqueAdd.removeIfExists(list, value)).toBe(list);
    expect(list).toEqual(result);
  });
});
