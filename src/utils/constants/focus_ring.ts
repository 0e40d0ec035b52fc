import { AppColors } from './app_colors';

/**
 * The keyboard focus ring as an inset shadow, for controls whose content is positioned and would
 * paint over an outline; every other control draws the same ring as the page's outline.
 */
export const insetFocusRing = `inset 0 0 0 2px ${AppColors.black}`;
