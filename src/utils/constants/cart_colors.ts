/** The colours only the cart's screens use, kept out of the first screen's script. */
export const CartColors = {
  /**
   * The hold-time bar while more than a minute is left: its blue-grey darkened just enough for
   * the bar's large white text (3:1).
   */
  timerGrey: '#8894A8',
  promoGreen: '#68B684',
  promoBackground: '#F0F8F3',
  trashRed: '#FF8787',
} as const;
