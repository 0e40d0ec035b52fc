/*
 * Checks orders and the answers to creating and paying for them, first on a stored fixture, then
 * on small hand-written documents and last on generated ones. Most cases decode a document and
 * look at a value, or expect a failure that names the path of the wrong value. Round trips go from
 * JSON to a record, to JSON and back, and compare the records by value.
 */
import { writeJson } from '@/domain/codec';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { CreatedOrder } from '@/domain/models/remote/created_order/created_order';
import { EventMetaData } from '@/domain/models/remote/event_meta_data/event_meta_data';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { OrderProductModel } from '@/domain/models/remote/order_product_model/order_product_model';
import { PromoCode } from '@/domain/models/remote/promo_code/promo_code';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderTicketData } from '@/domain/models/remote/order_ticket_data/order_ticket_data';
import { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import { OrderTicketDataConfigData } from '@/domain/models/remote/order_ticket_data_config_data/order_ticket_data_config_data';
import { OrderTicketDataConfigMessages } from '@/domain/models/remote/order_ticket_data_config_messages/order_ticket_data_config_messages';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { checkCodecProperties } from '@/domain/models/remote/record_arbitrary';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import { Sector } from '@/domain/models/remote/sector/sector';
import { Venue } from '@/domain/models/remote/venue/venue';
import fixture from '../../../../../fixtures/orders.json';

describe('the orders fixture', () => {
  it('round-trips every order, as the order store keeps them', () => {
    for (const order of fixture.orders) expectRoundTrip(OrderDetails, order);
  });

  it.each([
    ['created_order', CreateOrderResponse],
    ['order_payment', OrderPayResponseModel],
  ] as const)('round-trips %s', (member, type) => {
    expectRoundTrip(type, fixture[member]);
  });

  it('reads an order list stored as JSON text back to equal orders', () => {
    const orders = fixture.orders.map((order) => decoded(OrderDetails, order));
    // The text is built from writeJson and not JSON.stringify, because writeJson keeps the reals
    // of nested tickets in real form, such as 15.0. Parsing it back must still give records equal
    // to the first ones.
    const text = `[${orders.map((order) => writeJson(order.toJson())).join(',')}]`;
    const restored = (JSON.parse(text) as unknown[]).map((order) => decoded(OrderDetails, order));
    expect(restored.every((order, i) => order.equals(orders[i]))).toBe(true);
  });
});

describe('OrderDetails', () => {
  it('holds money as the text sent and refuses it as a number', () => {
    // The amount keeps its two decimals because it is never turned into a number; even a plain 0
    // is refused.
    expect(decoded(OrderDetails, { total: '0.00' }).total).toBe('0.00');
    expect(OrderDetails.decode({ total: 0 })).toMatchObject({
      ok: false,
      error: { path: 'total' },
    });
  });

  // Code that walks these lists can do so without a null check.
  it('has empty lists, never null, for absent tickets, products and payment methods', () => {
    const order = decoded(OrderDetails, { id: 1 });
    expect([order.orderTickets, order.orderProductItems, order.allowedPaymentMethods]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('reads a creation time without a zone as local time and writes it back with T and milliseconds', () => {
    const order = decoded(OrderDetails, { created_at: '2024-05-01 19:00:00' });
    expect(order.createdAt?.isUtc).toBe(false);
    // The written text differs from the text read, which had a space and no milliseconds, so the
    // round trip is judged by comparing the decoded orders, not the strings.
    expect(order.toJson().created_at).toBe('2024-05-01T19:00:00.000');
    expect(decoded(OrderDetails, JSON.parse(writeJson(order.toJson()))).equals(order)).toBe(true);
  });

  it('fails when a nested ticket, product or promo code does not decode', () => {
    // A ticket total is a real, so text fails here, while the total of the order itself must be
    // text. The two fields share a key but not a kind.
    expect(OrderDetails.decode({ order_tickets: [{ total: '15.5' }] })).toMatchObject({
      ok: false,
      error: { path: 'order_tickets[0].total' },
    });
    // An empty product fails because a product must have an id, even though the product itself may
    // be absent.
    expect(OrderDetails.decode({ order_product_items: [{ product: {} }] })).toMatchObject({
      ok: false,
      error: { path: 'order_product_items[0].product.id' },
    });
    expect(OrderDetails.decode({ promocode: { starts_at: 'soon' } })).toMatchObject({
      ok: false,
      error: { path: 'promocode.starts_at' },
    });
  });
});

describe('OrderProductModel', () => {
  // A product total is a number, unlike the text total of its order.
  it('keeps the decimals of its total', () => {
    expect(decoded(OrderProductModel, { total: 25.5 }).total).toBe(25.5);
  });
});

describe('PromoCode', () => {
  it('keeps null session ids but refuses anything but text among price category ids', () => {
    // The two lists treat null differently: session_ids may hold null entries, while
    // price_category_ids refuses null as well as numbers. The path counts from zero, so the 15 in
    // second place is reported as [1].
    expect(decoded(PromoCode, { session_ids: ['6001', null] }).sessionIds).toEqual(['6001', null]);
    expect(PromoCode.decode({ price_category_ids: ['14', 15] })).toMatchObject({
      ok: false,
      error: { path: 'price_category_ids[1]' },
    });
    expect(PromoCode.decode({ price_category_ids: [null] }).ok).toBe(false);
  });

  it('without the lists has null session ids and empty price category ids', () => {
    // Callers must check sessionIds for null, but can walk priceCategoryIds directly.
    const code = decoded(PromoCode, {});
    expect(code.sessionIds).toBeNull();
    expect(code.priceCategoryIds).toEqual([]);
  });
});

describe('the order creation and payment answers', () => {
  // Absent and null both fall back to false, so a caller can test the flag directly.
  it('pay answer without "redirect" does not redirect', () => {
    expect(decoded(OrderPayResponseModel, {}).redirect).toBe(false);
    expect(decoded(OrderPayResponseModel, { redirect: null }).redirect).toBe(false);
  });

  it('creation answer names its created order fields in declared order, "id" late', () => {
    const order = decoded(CreatedOrder, {
      id: 9,
      expires_at: 'in 15 minutes',
      promocode_fee: '5.00',
    });
    // Here the expiry is free text, while the expiry of OrderDetails is a dateTime and would
    // refuse these words.
    expect(order.expiresAt).toBe('in 15 minutes');
    // The text form follows the order in which the fields are declared, not the order of the JSON:
    // id is sent first but printed after createdAt.
    expect(order.toString()).toMatch(
      /promoCodeFee: 5\.00, .*createdAt: null, id: 9, penaltyFee: null, data: null\)$/,
    );
  });

  it('creation answer without data yields no order id', () => {
    // With no data the optional chain stops early and gives undefined; with empty data the record
    // exists and its absent id is null. A caller must treat both as having no order id.
    expect(decoded(CreateOrderResponse, { order: {} }).order?.data?.orderId).toBeUndefined();
    expect(decoded(CreateOrderResponse, { order: { data: {} } }).order?.data?.orderId).toBeNull();
  });

  it('never shows its sign-in token in the text form', () => {
    const response = decoded(CreateOrderResponse, fixture.created_order);
    // The record itself holds the real token, since the app has to read it; the mask applies to
    // the text form.
    expect(response.token).toBe('sandbox-token-501-new');
    expect(response.toString()).not.toContain('sandbox-token');
    expect(response.toString()).toMatch(/, token: \*\*\*\)$/);
  });
});

describe('OrderDetails over generated orders', () => {
  it('decodes, writes and decodes to equal orders, and names the path of any wrong value', () => {
    // The map lists types under their type names, in the same shape that the test over every
    // record builds from the modules.
    checkCodecProperties(OrderDetails, {
      OrderDetails,
      OrderTicket,
      OrderTicketData,
      OrderTicketDataConfig,
      OrderTicketDataConfigData,
      OrderTicketDataConfigMessages,
      Sector,
      Venue,
      EventMetaData,
      PromoCode,
      OrderProductModel,
      PaymentMethod,
    });
  });
});
