/** Corner radii in design pixels, the same at all four corners. */
export const Radiuses = {
  r4: 4,
  r9: 9,
  r12: 12,
  r16: 16,
  r20: 20,
  r24: 24,
  r36: 36,
  /** Fully rounds the ends of anything up to 198 high. */
  r99: 99,
} as const;
