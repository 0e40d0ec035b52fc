import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { StringExtension } from '@/utils/extensions/string_extension';

const paid = 1;
const unpaid = [2, 3];
const paymentTerminal = 5;

const isBooked = (order: OrderDetails | null | undefined): boolean =>
  unpaid.includes(order?.orderStatus ?? -1);

/** The total as a number; null when the order has none or it is no number. */
const totalAmount = (order: OrderDetails): number | null => StringExtension.toDoubleN(order.total);

/** How an unpaid order goes on: its tickets' information first, then payment or completion. */
export type OrderProceedAction = 'addInformation' | 'checkout' | 'complete';

/** What an order screen shows and offers. */
export const OrderDetailsExtension = {
  /** A paid order with tickets shows their codes. */
  isQRsVisible: (order: OrderDetails | null | undefined): boolean =>
    (order?.orderTicketsCount ?? 0) !== 0 && order?.orderStatus === paid,

  /** Not paid yet: the order offers payment. */
  isBooked,

  /** An unpaid order to be paid at a payment terminal. */
  showMilliOnText: (order: OrderDetails | null | undefined): boolean =>
    isBooked(order) && order?.paymentMethod === paymentTerminal,

  /** The tickets whose additional-information form has fields, in order. */
  dataRequiredTickets: (order: OrderDetails): readonly OrderTicket[] =>
    order.orderTickets.filter((ticket) => ticket.dataConfigs.length > 0),

  /** There is an amount to pay: the order goes to the payment methods. */
  isPayable(order: OrderDetails): boolean {
    const total = totalAmount(order);
    return total !== null && total > 0;
  },

  /**
   * Only a total that reads exactly 0 is completed without payment; a missing or unreadable
   * total is never taken for a free order.
   */
  isFree: (order: OrderDetails): boolean => totalAmount(order) === 0,

  /**
   * The next step of an unpaid order (none for any other): information the tickets need comes
   * first; a total above 0 is paid; only a total of exactly 0 is completed for free. A total
   * that cannot be read is not taken for free: it goes to payment, where the server decides.
   */
  proceedAction(order: OrderDetails | null | undefined): OrderProceedAction | null {
    if (!order || !isBooked(order)) return null;
    if (order.dataRequired === true) return 'addInformation';
    return OrderDetailsExtension.isFree(order) ? 'complete' : 'checkout';
  },

  paymentConfig: (order: OrderDetails): PaymentConfig =>
    new PaymentConfig({
      paymentMethod: order.paymentMethod,
      paymentMethods: order.allowedPaymentMethods,
      paymentOrigin: PaymentOrigin.order,
      splitPayment: order.splitPayment ?? false,
      orderId: order.id,
    }),
} as const;
