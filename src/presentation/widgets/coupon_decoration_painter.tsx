import { AppColors } from '@/utils/constants/app_colors';
import { couponOutline } from './coupon_clipper';

/** Strokes the coupon's outline 1 px wide in border grey, so the notches show a border too. */
export function CouponDecorationPainter({ width, height }: { width: number; height: number }) {
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path
        d={couponOutline(width, height)}
        fill="none"
        stroke={AppColors.borderGrey}
        strokeWidth={1}
      />
    </svg>
  );
}
