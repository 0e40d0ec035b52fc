import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { Sheets } from '@/utils/helpers/sheets';

/** The order's tickets as coupons; a PDF ticket opens on its own page over the sheet. */
export function openTickets(order: OrderDetails | null): void {
  void Sheets.openTickets(order, (url) => void Go.to(Pager.pdf(url)));
}

export function openProducts(order: OrderDetails): void {
  void Sheets.openProducts(order);
}
