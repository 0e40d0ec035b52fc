/*
 * Pins the decisions drawn from an order: which flags its status, payment method and total switch
 * on, which step comes next, which tickets need data and what the payment step receives. Orders
 * are built with just the fields a case needs, so the cases also fix how absent values are read.
 */
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { OrderDetailsExtension } from './order_details_extension';

type OrderInit = ConstructorParameters<typeof OrderDetails>[0];
const order = (init: OrderInit) => new OrderDetails(init);

describe('OrderDetailsExtension flags', () => {
  // Both conditions must hold: status 1 and a ticket count above 0. An unknown count is read as no
  // tickets.
  it.each([
    ['paid with tickets', { orderStatus: 1, orderTicketsCount: 2 }, true],
    ['paid without tickets', { orderStatus: 1, orderTicketsCount: 0 }, false],
    ['paid, count unknown', { orderStatus: 1 }, false],
    ['unpaid with tickets', { orderStatus: 2, orderTicketsCount: 2 }, false],
  ])('shows the codes of an order %s: %s', (_case, init, visible) => {
    expect(OrderDetailsExtension.isQRsVisible(order(init))).toBe(visible);
  });

  // Statuses 2 and 3 count as booked whatever the method in these rows. Method 5 alone does not
  // bring up the terminal text, since statuses 1 and 4 with it stay false.
  it.each([
    [1, 5, false, false],
    [2, 1, true, false],
    [3, 5, true, true],
    [4, 5, false, false],
  ])(
    'status %i paid by method %i: booked %s, terminal text %s',
    (orderStatus, paymentMethod, booked, terminal) => {
      const value = order({ orderStatus, paymentMethod });
      expect(OrderDetailsExtension.isBooked(value)).toBe(booked);
      expect(OrderDetailsExtension.showMilliOnText(value)).toBe(terminal);
    },
  );

  it('reads a missing order as showing and offering nothing', () => {
    expect(OrderDetailsExtension.isQRsVisible(null)).toBe(false);
    expect(OrderDetailsExtension.isBooked(null)).toBe(false);
    expect(OrderDetailsExtension.showMilliOnText(null)).toBe(false);
  });

  // The two flags are not opposites: a null, empty or unreadable total is neither payable nor
  // free. Totals are text, so "0.00" and "0" must both read as zero, while "0.01" is already
  // payable.
  it.each([
    ['0.00', false, true],
    ['0', false, true],
    ['12.50', true, false],
    ['0.01', true, false],
    [null, false, false],
    ['', false, false],
    ['n/a', false, false],
  ])('a total of %j: payable %s, free %s', (total, payable, free) => {
    expect(OrderDetailsExtension.isPayable(order({ total }))).toBe(payable);
    expect(OrderDetailsExtension.isFree(order({ total }))).toBe(free);
  });
});

describe('OrderDetailsExtension.proceedAction', () => {
  // The rows fix which condition wins. Status comes first: a cancelled order gets no action though
  // it needs data and costs money. Required data then goes before the total, so a free order still
  // asks for it. An unreadable or missing total leads to checkout, although isPayable is false for
  // it; completing without payment takes a total that really reads as 0.
  it.each([
    [
      'needs data and costs money',
      { orderStatus: 2, dataRequired: true, total: '25.00' },
      'addInformation',
    ],
    [
      'needs data and is free',
      { orderStatus: 3, dataRequired: true, total: '0' },
      'addInformation',
    ],
    ['is payable', { orderStatus: 2, dataRequired: false, total: '25.00' }, 'checkout'],
    ['costs exactly 0', { orderStatus: 2, total: '0.00' }, 'complete'],
    ['has an unreadable total', { orderStatus: 2, total: 'n/a' }, 'checkout'],
    ['has no total', { orderStatus: 3 }, 'checkout'],
    ['is paid', { orderStatus: 1, total: '0.00' }, null],
    ['is cancelled', { orderStatus: 5, dataRequired: true, total: '25.00' }, null],
  ])('an order that %s goes on with %s', (_case, init, action) => {
    expect(OrderDetailsExtension.proceedAction(order(init))).toBe(action);
  });

  it('offers nothing without an order', () => {
    expect(OrderDetailsExtension.proceedAction(null)).toBeNull();
  });
});

describe('OrderDetailsExtension.dataRequiredTickets', () => {
  it('keeps, in order, the tickets whose form has fields', () => {
    const field = new OrderTicketDataConfig({ key: 'passport' });
    const tickets = [
      new OrderTicket({ id: 1, dataConfigs: [field] }),
      new OrderTicket({ id: 2 }),
      new OrderTicket({ id: 3, dataConfigs: [field] }),
    ];
    const required = OrderDetailsExtension.dataRequiredTickets(order({ orderTickets: tickets }));
    expect(required.map((ticket) => ticket.id)).toEqual([1, 3]);
  });

  it('is empty when no ticket has form fields', () => {
    // A ticket without dataConfigs and one with an empty list are treated alike: neither has a
    // form to fill in.
    const tickets = [new OrderTicket({ id: 1 }), new OrderTicket({ id: 2, dataConfigs: [] })];
    expect(OrderDetailsExtension.dataRequiredTickets(order({ orderTickets: tickets }))).toEqual([]);
  });
});

describe('OrderDetailsExtension.paymentConfig', () => {
  it('hands the order to the payment step', () => {
    const methods = [new PaymentMethod({ id: 2 }), new PaymentMethod({ id: 5 })];
    const config = OrderDetailsExtension.paymentConfig(
      order({ id: 42, paymentMethod: 2, allowedPaymentMethods: methods }),
    );
    // The expected config names no orderId, yet the two must be equal. Equality therefore says
    // nothing about the id, which is why it gets its own check below.
    expect(
      config.equals(
        new PaymentConfig({
          paymentMethod: 2,
          paymentMethods: methods,
          paymentOrigin: PaymentOrigin.order,
          splitPayment: false,
        }),
      ),
    ).toBe(true);
    expect(config.orderId).toBe(42);
    expect(config.amount).toBeNull();
  });
});
