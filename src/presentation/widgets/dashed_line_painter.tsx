import { AppColors } from '@/utils/constants/app_colors';

const dashLength = 9;
const dashStep = 14;

/** The starts of the dashes along a line `width` long; the last may run past the end. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += dashStep) starts.push(x);
  return starts;
}

/** Dashes 9 long every 14 along the top edge of a `width` x `height` area, 2 px, border grey. */
export function DashedLinePainter({ width, height }: { width: number; height: number }) {
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {dashStarts(width).map((x) => (
        <line
          key={x}
          x1={x}
          y1={0}
          x2={x + dashLength}
          y2={0}
          stroke={AppColors.borderGrey}
          strokeWidth={2}
        />
      ))}
    </svg>
  );
}
