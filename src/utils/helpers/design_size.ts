import type { ScreenSize } from './use_screen_size';

/** The screen the design was drawn for; scaled lengths are in its units. */
export const designSize = { width: 375, height: 812 } as const;

// The root may set these to the app's own box; the viewport is the default.
const screenWidth = 'var(--screen-width, 100vw)';
const screenHeight = 'var(--screen-height, 100vh)';

/** A scaled width as a CSS length: n 375ths of the screen width. */
export function w(n: number): string {
  return `calc(${n} * ${screenWidth} / ${designSize.width})`;
}

/** A scaled height as a CSS length: n 812ths of the screen height. */
export function h(n: number): string {
  return `calc(${n} * ${screenHeight} / ${designSize.height})`;
}

/** A length "scaled like text": text follows the width's scale. */
export function sp(n: number): string {
  return w(n);
}

/** A length scaled by the smaller of the two scales, for squares and radii that must fit both ways. */
export function r(n: number): string {
  return `min(${w(n)}, ${h(n)})`;
}

/** The same conversions as numbers of CSS pixels, for a measured screen (`useScreenSize`). */
export function scaledUnits({ width, height }: ScreenSize) {
  const widthScale = width / designSize.width;
  const heightScale = height / designSize.height;
  return {
    w: (n: number): number => n * widthScale,
    h: (n: number): number => n * heightScale,
    sp: (n: number): number => n * widthScale,
    r: (n: number): number => n * Math.min(widthScale, heightScale),
  };
}
