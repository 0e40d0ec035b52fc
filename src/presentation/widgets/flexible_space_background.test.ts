/*
 * Checks the background's placement as plain numbers, without rendering. Each case builds header
 * settings that differ only in their extents and compares the resulting top, height and opacity.
 */
import type { FlexibleSpaceBarSettings } from './custom_sliver_app_bar_2';
import { flexibleSpaceBackground } from './flexible_space_background';

/** The event details header on a 375-wide screen under a 44 status bar: 383 down to 100. */
const header = (currentExtent: number, minExtent = 100, maxExtent = 383) =>
  ({
    minExtent,
    maxExtent,
    currentExtent,
    toolbarOpacity: 1,
    isScrolledUnder: false,
    hasLeading: false,
  }) satisfies FlexibleSpaceBarSettings;

describe('flexibleSpaceBackground', () => {
  // At extent 128 the header has shrunk by 255 of 283, so the top is -255 / 4 = -63.75; 28 of the
  // last 56 are left, so opacity is 0.5.
  it.each([
    ['expanded', 383, 0, 1],
    ['half collapsed', 241.5, -283 / 8, 1],
    ['one toolbar height above collapsed', 156, -(283 - 56) / 4, 1],
    ['half a toolbar height above collapsed', 128, -(283 - 28) / 4, 0.5],
    ['collapsed', 100, -283 / 4, 0],
  ])('%s (extent %d) stands at %d with opacity %d', (_name, extent, top, opacity) => {
    const background = flexibleSpaceBackground(header(extent));
    expect(background?.top).toBeCloseTo(top);
    expect(background?.opacity).toBeCloseTo(opacity);
    expect(background?.height).toBe(383);
  });

  it('grows with a header stretched beyond its expanded height', () => {
    const background = flexibleSpaceBackground(header(420));
    expect(background).toMatchObject({ height: 420, opacity: 1 });
    // The top comes out as -0 here, which an exact comparison would tell apart from 0.
    expect(background?.top).toBeCloseTo(0);
  });

  // Equal extents leave nothing to collapse, and the early return avoids dividing by zero.
  it('stays in place and visible in a header that cannot collapse', () => {
    expect(flexibleSpaceBackground(header(64, 64, 64))).toEqual({
      top: 0,
      height: 64,
      opacity: 1,
    });
  });

  it('has no placement outside a collapsing header', () => {
    expect(flexibleSpaceBackground(null)).toBeNull();
  });
});
