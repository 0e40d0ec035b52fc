import { AppColors } from './app_colors';

/**
 * Keyboard focus drawn as the ring alone, an inset shadow on the control's `::after` overlay, for
 * controls whose content is positioned and would paint over an outline; every other control draws
 * the same ring as the page's outline.
 */
export const overlayFocusRing = {
  '&:focus-visible': { outline: 'none' },
  '&:focus-visible::after': { boxShadow: `inset 0 0 0 2px ${AppColors.black}` },
} as const;
