/** Null-tolerant operations on integers. */
export const IntExtension = {
  valueOrZero: (value: number | null | undefined): number => value ?? 0,
} as const;
