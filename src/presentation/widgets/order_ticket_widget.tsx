/*
 * Stacks the coupon, the tear line and the number badge in one relatively positioned wrapper,
 * which gives the two overlays their origin. The wrapper lies inside the scrolling box, so the
 * overlays move with the coupon. Their order matters: the badge comes last and covers the dashes.
 */
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { OrderTicketCard } from './order_ticket_card';
import { OrderTicketDashedLine } from './order_ticket_dashed_line';
import { OrderTicketNumber } from './order_ticket_number';

export interface OrderTicketWidgetProps {
  /** The ticket's position, counted from 1. */
  index: number;
  /**
   * Shown as given after the slash; it is not checked against `index`.
   */
  count: number;
  ticket: OrderTicket;
  onOpenPdf: (url: string) => void;
}

/** One page of the tickets sheet: the scrollable coupon with its tear line and number badge. */
export function OrderTicketWidget({ index, count, ticket, onOpenPdf }: OrderTicketWidgetProps) {
  // The page takes at most 0.7 of the screen height: at 900 that is 630, enough for a coupon of
  // 545 with its 60 of padding, while at 600 the limit is 420 and the coupon scrolls.
  const { height: screenHeight } = useScreenSize();
  return (
    <div
      style={{
        maxHeight: (screenHeight / 3) * 2.1,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ padding: '20px 0 40px', display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative' }}>
          <OrderTicketCard ticket={ticket} onOpenPdf={onOpenPdf} />
          <OrderTicketDashedLine />
          <OrderTicketNumber index={index} count={count} />
        </div>
      </div>
    </div>
  );
}
