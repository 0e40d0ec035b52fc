import { MapExtension } from './map_extension';

/** Operations on text-keyed maps such as request bodies and analytics parameters. */
export const MapStringExtension = {
  /**
   * Removes every null, absent or "null" value from the map itself, then returns a new map
   * of the remaining entries in the same order.
   */
  removeNullValues: <T extends Record<string, unknown>>(
    map: T,
  ): Record<string, NonNullable<T[keyof T]>> =>
    ({ ...MapExtension.clearIfNull(map) }) as Record<string, NonNullable<T[keyof T]>>,
} as const;
