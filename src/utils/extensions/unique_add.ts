/** In-place list edits that keep the elements unique; both return the same list. */
export const UniqueAdd = {
  /** Puts a new value at the front, so the latest addition comes first. */
  addIfNotExists: <T>(list: T[], value: T): T[] => {
    if (list.indexOf(value) < 0) list.unshift(value);
    return list;
  },

  removeIfExists: <T>(list: T[], value: T): T[] => {
    const index = list.indexOf(value);
    if (index >= 0) list.splice(index, 1);
    return list;
  },
} as const;
