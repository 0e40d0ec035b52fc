/*
 * Builds the JSON records for stored orders, one for the full details and one for the answer to
 * creating an order. The details join each ticket and product item with catalogue data looked up
 * by id in the view's state, while the creation answer needs the order alone. Both take their
 * amounts from orderTotals, so they agree on the same order. Nothing here changes the order.
 */
import { ADULT } from './cart_records';
import { findProduct, findPromoCode, findVariation, findVenue } from './catalogue_lookup';
import { eventRecord, sectorRecord, sessionRecord, type JsonRecord } from './catalogue_records';
import { E_TICKET } from './delivery_methods';
import { moneyText } from './money';
import { allowedPaymentMethods, COMPLETED, needsData, orderTotals, ticketForm } from './orders';
import { productRecord, variationRecord } from './product_records';
import { findSector } from './seats';
import type { SeedFormField, StoredOrder, StoredTicket } from './state';
import { serviceTimeText } from './time';
import { absoluteUrl, type View } from './view';

/**
 * Relative to the site root; ticketRecord turns it into an absolute URL.
 */
export function ticketPdfPath(barcode: string): string {
  return `/media/tickets/${barcode}.pdf`;
}

/** The order as the API's "OrderDetails": money as decimal texts, tickets in full. */
export function orderRecord(view: View, order: StoredOrder): JsonRecord {
  const totals = orderTotals(order);
  const promo = findPromoCode(view.state, order.promo_code_id);
  // Tickets are counted one by one, but products by quantity: items with quantities 2 and 3 count
  // as 5. The promo code is null when the lookup finds none, and is otherwise copied so that the
  // record does not share the state's object.
  return {
    id: order.id,
    user_id: order.user_id,
    sub_total: moneyText(totals.sub_total),
    delivery_fee: moneyText(totals.delivery_fee),
    service_fee: moneyText(totals.service_fee),
    penalty_fee: moneyText(0),
    total: moneyText(totals.total),
    order_status: order.status,
    payment_method: order.payment_method,
    created_at: order.created_at,
    expires_at: order.expires_at,
    order_tickets_count: order.tickets.length,
    order_product_items_count: order.products.reduce((total, item) => total + item.quantity, 0),
    order_tickets: order.tickets.map((ticket) => ticketRecord(view, order, ticket)),
    delivery_method: order.delivery_method,
    pin: order.pin,
    discount: moneyText(totals.discount),
    data_required: needsData(view.state, order),
    split_payment: order.split_payment,
    server_time: serviceTimeText(view.now),
    info: null,
    promocode: promo ? { ...promo } : null,
    order_product_items: order.products.flatMap((item) => orderProductRecords(view, item)),
    allowed_payment_methods: allowedPaymentMethods(order).map((method) => ({ ...method })),
  };
}

/**
 * Unlike the order's own amounts, the ticket's price and service fee are passed on as stored,
 * without conversion to decimal text.
 */
function ticketRecord(view: View, order: StoredOrder, ticket: StoredTicket): JsonRecord {
  // When the sector is not found, the event, session, sector and venue all become null, and the
  // ticket itself is still listed.
  const ref = findSector(view.state, ticket.sector_id);
  const venue = ref && findVenue(view.state, ref.session.venue_id);
  // The barcode, and the PDF link built from it, stay hidden until the order is completed and a
  // barcode exists.
  const paid = order.status === COMPLETED && ticket.barcode !== null;
  // A narrower case than paid: a completed order with another delivery method still gets the PDF
  // link, but no attachment type and no Google Wallet link.
  const eTicket = paid && order.delivery_method === E_TICKET;
  // Row and seat are compared with null, so a number 0 would still be sent as "0". The answers
  // change from an object into a list of key and value pairs.
  return {
    id: ticket.id,
    event: ref ? eventRecord(view, ref.event) : null,
    session: ref ? sessionRecord(view, ref) : null,
    buyer_type: ADULT,
    buyer_type_id: 1,
    venue: venue ? { ...venue } : null,
    sector: ref ? sectorRecord(view, ref) : null,
    row: ticket.row === null ? null : String(ticket.row),
    seat: ticket.seat === null ? null : String(ticket.seat),
    ticket_type: 1,
    ticket_status: order.status,
    total: ticket.price,
    service_fee: ticket.service_fee,
    barcode: paid ? ticket.barcode : null,
    data: Object.entries(ticket.answers).map(([key, value]) => ({ key, value })),
    attachment_type: eTicket ? 'eticket' : null,
    attachment_url:
      paid && ticket.barcode ? absoluteUrl(view, ticketPdfPath(ticket.barcode)) : null,
    google_wallet_url:
      eTicket && ticket.barcode ? `https://pay.google.com/gp/v/save/velmora-${ticket.barcode}` : '',
    apple_wallet_url: '',
    data_config: ticketForm(view.state, ticket).map(formFieldRecord),
  };
}

/**
 * Only the attributes named here go out, so a field added to the seed form stays internal until it
 * is listed. Messages and options are copied, not shared with the state.
 */
function formFieldRecord(field: SeedFormField): JsonRecord {
  return {
    key: field.key,
    type: field.type,
    label: field.label,
    placeholder: field.placeholder,
    messages: { ...field.messages },
    data: field.data.map((option) => ({ value: option.value, label: option.label })),
  };
}

/**
 * Returns a list of one record or none, which lets the caller's flatMap drop an item whose product
 * or variation cannot be found.
 */
function orderProductRecords(view: View, item: StoredOrder['products'][number]): JsonRecord[] {
  const product = findProduct(view.state, item.product_id);
  const variation = product && findVariation(product, item.variation_id);
  if (!product || !variation) return [];
  // The total is a number for the whole line: 3 pieces at 12.5 give 37.5, not the text "37.50".
  return [
    {
      id: item.id,
      product: productRecord(view, product),
      variation: variationRecord(product, variation),
      item_status: item.item_status,
      total: item.price * item.quantity,
    },
  ];
}

/** The answer of order creation: the "CreatedOrder" with its buyer data. */
export function createdOrderRecord(view: View, order: StoredOrder): JsonRecord {
  const totals = orderTotals(order);
  // An order without an expiry must stay null, because new Date(null) would give the start of
  // 1970. The discount goes out as promocode_fee, and updated_at repeats the creation time.
  return {
    client: 'android',
    user_id: order.user_id,
    affiliate_id: null,
    ip_address: '127.0.0.1',
    promocode_id: order.promo_code_id,
    payment_method: order.payment_method,
    order_status: order.status,
    service_fee: moneyText(totals.service_fee),
    delivery_fee: moneyText(totals.delivery_fee),
    promocode_fee: moneyText(totals.discount),
    sub_total: moneyText(totals.sub_total),
    total: moneyText(totals.total),
    expires_at: order.expires_at === null ? null : serviceTimeText(new Date(order.expires_at)),
    updated_at: order.created_at,
    created_at: order.created_at,
    id: order.id,
    penalty_fee: null,
    data: createdOrderDataRecord(order),
  };
}

function createdOrderDataRecord(order: StoredOrder): JsonRecord {
  // The parent record sends created_at as stored; this one sends the same moment in the service's
  // time format.
  const createdAt = serviceTimeText(new Date(order.created_at));
  // The position of the buyer spread matters: the keys after it win, so phone is null even if the
  // buyer has one, while a buyer key named like one before it would replace that. The id is
  // derived from the order's, so order 42 gives 500042.
  return {
    id: order.id + 500000,
    order_id: order.id,
    ...order.buyer,
    phone: null,
    company: null,
    passport_serie: null,
    passport_number: null,
    post_index: null,
    country: null,
    city: null,
    street: null,
    building: null,
    flat: null,
    comment: null,
    reference: null,
    pin: order.pin,
    delivery_method: order.delivery_method,
    pickup_date: null,
    delivery_date: null,
    delivery_time_slot: null,
    delivery_status: 0,
    citycarrier_id: null,
    lat: null,
    lng: null,
    created_at: createdAt,
    updated_at: createdAt,
  };
}
