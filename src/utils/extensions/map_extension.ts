/** A value that request bodies and log maps leave out: absent, null or the text "null". */
function isNullOrNullText(value: unknown): boolean {
  return value == null || value === 'null';
}

function clearIfNull<K, V>(map: Map<K, V>): Map<K, V>;
function clearIfNull<T extends Record<string, unknown>>(map: T): T;
function clearIfNull(map: Map<unknown, unknown> | Record<string, unknown>) {
  if (map instanceof Map) {
    for (const [key, value] of map) if (isNullOrNullText(value)) map.delete(key);
  } else {
    for (const key of Object.keys(map)) if (isNullOrNullText(map[key])) delete map[key];
  }
  return map;
}

function getKeyByValue<K, V>(map: Map<K, V>, value: V): K | null {
  for (const [key, entry] of map) if (entry === value) return key;
  return null;
}

function getPreviousKey<K, V>(map: Map<K, V>, key: K | null | undefined): K | null {
  if (key == null || !map.has(key)) return null;
  const keys = [...map.keys()];
  return keys[keys.indexOf(key) - 1] ?? null;
}

/** Operations on maps, in insertion order. Plain objects reorder integer-like keys: use a `Map`. */
export const MapExtension = {
  /** Removes null and "null" values in place and returns the same map. */
  clearIfNull,
  getKeyByValue,
  getPreviousKey,
  getPreviousKeyByValue: <K, V>(map: Map<K, V>, value: V): K | null =>
    getPreviousKey(map, getKeyByValue(map, value)),
} as const;
