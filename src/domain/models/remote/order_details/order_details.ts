/*
 * Decodes an order with its tickets, products, promo code and allowed payment methods, each
 * through its own record type. A wrong value in any nested record fails the whole order, with a
 * path such as order_tickets[0].total.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { OrderProductModel } from '@/domain/models/remote/order_product_model/order_product_model';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { PromoCode } from '@/domain/models/remote/promo_code/promo_code';

/**
 * Amounts are text so that "0.00" keeps its decimals, and a number is refused; parse them before
 * doing sums. The two dates are dateTime fields, while serverTime stays text. The three lists
 * become [] when absent, but promocode stays null. Nothing ties the counts to the lists: a
 * document with order_tickets_count 2 and no order_tickets decodes to a count of 2 and an empty
 * list.
 */
const orderDetailsFields = {
  id: field('id', kind.integer),
  userId: field('user_id', kind.integer),
  subTotal: field('sub_total', kind.text),
  deliveryFee: field('delivery_fee', kind.text),
  serviceFee: field('service_fee', kind.text),
  penaltyFee: field('penalty_fee', kind.text),
  total: field('total', kind.text),
  orderStatus: field('order_status', kind.integer),
  paymentMethod: field('payment_method', kind.integer),
  createdAt: field('created_at', kind.dateTime),
  expiresAt: field('expires_at', kind.dateTime),
  orderTicketsCount: field('order_tickets_count', kind.integer),
  orderProductItemsCount: field('order_product_items_count', kind.integer),
  orderTickets: field('order_tickets', kind.list(kind.record(() => OrderTicket))).orDefault([]),
  deliveryMethod: field('delivery_method', kind.integer),
  pin: field('pin', kind.text),
  discount: field('discount', kind.text),
  dataRequired: field('data_required', kind.flag),
  splitPayment: field('split_payment', kind.flag),
  serverTime: field('server_time', kind.text),
  info: field('info', kind.text),
  promocode: field(
    'promocode',
    kind.record(() => PromoCode),
  ),
  orderProductItems: field(
    'order_product_items',
    kind.list(kind.record(() => OrderProductModel)),
  ).orDefault([]),
  allowedPaymentMethods: field(
    'allowed_payment_methods',
    kind.list(kind.record(() => PaymentMethod)),
  ).orDefault([]),
};

/** An order. Its money amounts arrive as JSON strings ("12.50") and are kept as text. */
export class OrderDetails extends defineRecord('OrderDetails', orderDetailsFields) {}
