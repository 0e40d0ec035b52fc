/*
 * Lays a coupon's two parts into a fixed-size box cut to a notched outline. The painter comes
 * first and so lies behind the content, and both get the same `width` and `height`, from which
 * `couponOutline` derives one shape for stroke and clip.
 */
import type { CSSProperties, ReactNode } from 'react';
import { couponFirstPartHeight, couponOutline } from './coupon_clipper';
import { CouponDecorationPainter } from './coupon_decoration_painter';

export interface CouponCardProps {
  firstChild: ReactNode;
  secondChild: ReactNode;
  width: number;
  height: number;
  /**
   * Spread before the fixed styles, so a background gets through while its own `position`, size,
   * `display` or `clipPath` is overridden.
   */
  decoration: CSSProperties;
}

/** The coupon frame: the top part over the rest, clipped to the notched outline and stroked. */
export function CouponCard({
  firstChild,
  secondChild,
  width,
  height,
  decoration,
}: CouponCardProps) {
  return (
    <div style={{ position: 'relative', width, height }}>
      <CouponDecorationPainter width={width} height={height} />
      <div
        data-testid="coupon"
        style={{
          ...decoration,
          position: 'relative',
          boxSizing: 'border-box',
          width,
          height,
          display: 'flex',
          flexDirection: 'column',
          clipPath: `path('${couponOutline(width, height)}')`,
        }}
      >
        <div style={{ width: '100%', height: couponFirstPartHeight, flex: 'none' }}>
          {firstChild}
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {secondChild}
        </div>
      </div>
    </div>
  );
}
