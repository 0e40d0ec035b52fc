/** Box shadows as CSS values (x, y, blur, colour; no spread); alphas are exact bytes: 08 and 33 of FF. */
export const Shadows = {
  itemShadowSmall: '0px 8px 10px #00000008',
  itemShadow: '0px 30px 30px #00000008',
  buttonShadow: '0px 2px 10px #22222233',
} as const;
