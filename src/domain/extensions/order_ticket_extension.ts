/*
 * Turns an order ticket into its seat line through the shared `seatText`; a ticket without a
 * sector passes null for sector name, gate and general admission.
 */
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { seatText } from './seat_text';

/** Texts of an order's ticket. */
export const OrderTicketExtension = {
  fullSeat: (ticket: OrderTicket): string =>
    seatText({
      sectorName: ticket.sector?.name ?? null,
      gateName: ticket.sector?.gate ?? null,
      isGa: ticket.sector?.isGa ?? null,
      row: ticket.row,
      seat: ticket.seat,
    }),
} as const;
