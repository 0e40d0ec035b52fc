/*
 * Checks that opaque colours become hex and others `rgba` with a rounded alpha: 0x08 is 8 / 255,
 * written 0.031.
 */
import { argbToCss } from './argb_color';

describe('argbToCss', () => {
  it.each([
    [0xffffdd00, '#FFDD00'],
    [0xfff5f6f8, '#F5F6F8'],
    [0xff000000, '#000000'],
    [0x08000000, 'rgba(0, 0, 0, 0.031)'],
    [0x33222222, 'rgba(34, 34, 34, 0.2)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
