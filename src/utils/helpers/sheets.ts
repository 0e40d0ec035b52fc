/*
 * Builds the two sheets of an order, its products and its tickets, and shows them through
 * `Sheet.display`, whose promise is handed back to the caller. Both take their height limit from
 * the window as it is when the sheet opens, and the sheet's frame may hold them lower still.
 */
import { createElement } from 'react';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { OrderProductList } from './order_product_list';
import { OrderTicketPages } from './order_ticket_pages';
import { Sheet } from './sheet';

/** Screen height less 80, but at most 650. */
const orderSheetHeight = () => Math.min(window.innerHeight - 80, 650);

/** The sheets of the order details screen. */
export class Sheets {
  static openProducts(order: OrderDetails): Promise<unknown> {
    // The title shows the order's own count, which can differ from the number of rows in the list
    // below it.
    const count = NumExtension.value(order.orderProductItemsCount);
    return Sheet.display(createElement(OrderProductList, { items: order.orderProductItems }), {
      padding: 0,
      title: `${new TText().products}: ${count}`,
      constraints: { maxHeight: orderSheetHeight() },
    });
  }

  /** Without a loaded order it shows no pages and a count of 0. */
  static openTickets(
    order: OrderDetails | null,
    onOpenPdf: (url: string) => void,
  ): Promise<unknown> {
    const texts = new TText();
    const tickets = order?.orderTickets ?? [];
    // The pages get 70 less than the sheet's limit: a window height of 700 gives a limit of 620
    // and pages of 550.
    const height = orderSheetHeight();
    return Sheet.display(
      createElement(OrderTicketPages, { tickets, height: height - 70, onOpenPdf }),
      {
        padding: 0,
        rightButtonName: texts.close,
        title: `${texts.tickets}: ${tickets.length}`,
        constraints: { maxHeight: height },
      },
    );
  }
}
