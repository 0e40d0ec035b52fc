import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { DashedLinePainter } from './dashed_line_painter';

/** The tear line, 18 from the coupon's left; its dashes run at y = 187 of the coupon. */
export function OrderTicketDashedLine() {
  const { width } = useScreenSize();
  return (
    <div
      style={{
        position: 'absolute',
        left: 18,
        top: 172,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <DashedLinePainter width={width - 80} height={30} />
    </div>
  );
}
