/*
 * Checks both forms of the design scale: the CSS expressions built from strings, and the pixel
 * numbers for a measured screen.
 */
import { h, r, scaledUnits, sp, w } from './design_size';

describe('design size', () => {
  it.each([
    [w(343), 'calc(343 * var(--screen-width, 100vw) / 375)'],
    [h(255), 'calc(255 * var(--screen-height, 100vh) / 812)'],
    [sp(240), 'calc(240 * var(--screen-width, 100vw) / 375)'],
    [
      r(120),
      'min(calc(120 * var(--screen-width, 100vw) / 375), calc(120 * var(--screen-height, 100vh) / 812))',
    ],
  ])('writes %s', (length, css) => {
    expect(length).toBe(css);
  });

  it('converts to pixels of a measured screen', () => {
    // The width scale is 750 / 375 = 2 and the height scale 3; `r` takes the smaller, so 120
    // becomes 240 and not 360.
    const units = scaledUnits({ width: 750, height: 812 * 3 });
    expect([units.w(300), units.h(170), units.sp(14), units.r(120)]).toEqual([600, 510, 28, 240]);
  });

  it('is the identity on the design screen', () => {
    const units = scaledUnits({ width: 375, height: 812 });
    expect([units.w(343), units.h(255), units.r(16)]).toEqual([343, 255, 16]);
  });
});
