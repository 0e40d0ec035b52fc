/**
 * Answers emptiness, first element and length for anything iterable, treating null and undefined
 * as empty. The emptiness and first-element checks return from inside the loop, so they take at
 * most one element, while `len` walks a non-array to its end and so uses up a one-shot iterator
 * such as a generator.
 */
function isEmptyOrNull<T>(items: Iterable<T> | null | undefined): boolean {
  if (items == null) return true;
  for (const _ of items) return false;
  return true;
}

function firstOrNull<T>(items: Iterable<T> | null | undefined): T | null {
  if (items == null) return null;
  for (const item of items) return item;
  return null;
}

function len<T>(items: Iterable<T> | null | undefined): number {
  if (items == null) return 0;
  if (Array.isArray(items)) return items.length;
  let count = 0;
  for (const _ of items) count += 1;
  return count;
}

/** Null-tolerant operations on sequences. */
export const IterableExtension = {
  isEmptyOrNull,
  isNotEmptyOrNull: <T>(items: Iterable<T> | null | undefined): boolean => !isEmptyOrNull(items),
  firstOrNull,
  len,
} as const;
