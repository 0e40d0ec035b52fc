import { AppColors } from '@/utils/constants/app_colors';

const lineWidth = 3;
const sideInset = 14;
/** Both ends of the line lie this far below the top of the selected tab, so it is drawn level. */
export const indicatorLineY = 31;

/**
 * The style of MUI's tab indicator, given the top of the tabs inside the scroller: a round-capped
 * yellow line from 14 inside the tab's left edge to 14 inside its right edge. It slides to a newly
 * selected tab, unless the user asked for reduced motion.
 */
export function customTabIndicator(tabTop: number) {
  return {
    top: tabTop + indicatorLineY - lineWidth / 2,
    bottom: 'auto',
    height: lineWidth,
    backgroundColor: 'transparent',
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
    '&::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: sideInset - lineWidth / 2,
      right: sideInset - lineWidth / 2,
      borderRadius: lineWidth / 2,
      backgroundColor: AppColors.yellow,
    },
  } as const;
}
