/*
 * Reads each shadow string back into numbers, so a changed offset, blur, colour or alpha byte
 * fails on its own part.
 */
import { Shadows } from './shadows';

/** The single shadow of a CSS box-shadow value, read into its parts. */
function parseShadow(value: string) {
  // The anchors refuse a second shadow or a spread length, and zeros need their `px` too.
  const match = /^(-?\d+)px (-?\d+)px (\d+)px #([0-9A-F]{6})([0-9A-F]{2})$/i.exec(value);
  if (!match) throw new Error(`not one shadow without spread: ${value}`);
  const [, x, y, blur, rgb, alpha] = match;
  return { x: Number(x), y: Number(y), blur: Number(blur), rgb, alpha: parseInt(alpha!, 16) };
}

describe('Shadows', () => {
  // Alpha is compared in decimal: hex 33 is 3 * 16 + 3 = 51.
  it.each([
    ['itemShadowSmall', Shadows.itemShadowSmall, { x: 0, y: 8, blur: 10, rgb: '000000', alpha: 8 }],
    ['itemShadow', Shadows.itemShadow, { x: 0, y: 30, blur: 30, rgb: '000000', alpha: 8 }],
    ['buttonShadow', Shadows.buttonShadow, { x: 0, y: 2, blur: 10, rgb: '222222', alpha: 51 }],
  ])('%s is one shadow with the exact alpha byte', (_name, value, expected) => {
    expect(parseShadow(value)).toEqual(expected);
  });
});
