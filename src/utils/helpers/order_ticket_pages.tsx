/*
 * Lays the tickets out in a sideways scrolling row where CSS scroll snap does the paging, so no
 * page index is kept here. Each page is as wide as the row and clips what overflows it.
 */
import Box from '@mui/material/Box';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderTicketWidget } from '@/presentation/widgets/order_ticket_widget';

export interface OrderTicketPagesProps {
  /**
   * The position in this list gives both the React key and the number shown: the first of three
   * gets index 1 and count 3.
   */
  tickets: readonly OrderTicket[];
  height: number;
  onOpenPdf: (url: string) => void;
}

/** One page per ticket, side by side, snapping page by page. */
export function OrderTicketPages({ tickets, height, onOpenPdf }: OrderTicketPagesProps) {
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        backgroundColor: 'transparent',
      }}
    >
      {tickets.map((ticket, index) => (
        <Box key={index} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflow: 'hidden' }}>
          <OrderTicketWidget
            index={index + 1}
            count={tickets.length}
            ticket={ticket}
            onOpenPdf={onOpenPdf}
          />
        </Box>
      ))}
    </Box>
  );
}
