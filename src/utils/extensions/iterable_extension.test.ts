/*
 * Runs the sequence operations over one shared table of null, empty and filled inputs, then checks
 * that a null element is not mistaken for an empty sequence. The Set case matters because a Set
 * has no `length`, so its elements must be counted by iterating.
 */
import { IterableExtension } from './iterable_extension';

describe('IterableExtension', () => {
  it.each<[string, Iterable<unknown> | null, boolean, unknown, number]>([
    ['null', null, true, null, 0],
    ['an empty list', [], true, null, 0],
    ['a list', [4, 5], false, 4, 2],
    ['a set', new Set(['a', 'b', 'c']), false, 'a', 3],
  ])('on %s', (_name, items, empty, first, length) => {
    expect(IterableExtension.isEmptyOrNull(items)).toBe(empty);
    expect(IterableExtension.isNotEmptyOrNull(items)).toBe(!empty);
    expect(IterableExtension.firstOrNull(items)).toBe(first);
    expect(IterableExtension.len(items)).toBe(length);
  });

  it('firstOrNull gives a first element that is itself null', () => {
    expect(IterableExtension.firstOrNull([null, 1])).toBeNull();
    expect(IterableExtension.isNotEmptyOrNull([null])).toBe(true);
  });
});
