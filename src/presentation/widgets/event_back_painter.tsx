import { AppColors } from '@/utils/constants/app_colors';

/** The right edge ends at this share of the height, so the band's lower edge slopes up to the right. */
const rightEdgeShare = 0.5813953;

/** The yellow band behind the highlighted event groups, filling its box. */
export function EventBackPainter() {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <polygon points={`0,0 1,0 1,${rightEdgeShare} 0,1`} fill={AppColors.yellow} />
    </svg>
  );
}
