/*
 * Checks tickets from a stored fixture, then the defaults, number form and failure paths of small
 * hand-written tickets, and how picker options compare.
 */
import { writeJson } from '@/domain/codec';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderTicketDataConfigData } from '@/domain/models/remote/order_ticket_data_config_data/order_ticket_data_config_data';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import fixture from '../../../../../fixtures/tickets.json';

describe('the tickets fixture', () => {
  it('round-trips every ticket', () => {
    for (const ticket of fixture.tickets) expectRoundTrip(OrderTicket, ticket);
  });

  // The JSON key is singular but the value is a list, which the record exposes as dataConfigs.
  it('reads the additional-information form from the singular "data_config" key', () => {
    const ticket = decoded(OrderTicket, fixture.tickets[1]);
    expect(ticket.dataConfigs.map((config) => config.type)).toEqual([
      'string',
      'date',
      'picker',
      'textarea',
    ]);
    expect(ticket.dataConfigs[2]?.data[0]).toEqual(
      new OrderTicketDataConfigData({ value: 'passport', label: 'Passport' }),
    );
    // A form entry may come without a key, so code that stores answers by key must handle null.
    expect(ticket.dataConfigs[3]?.key).toBeNull();
  });
});

describe('OrderTicket', () => {
  it('without "data" or "data_config" has empty lists and still writes both as arrays', () => {
    const ticket = decoded(OrderTicket, { id: 1 });
    expect(ticket.dataConfigs).toEqual([]);
    // The pattern can end at data_config because that field is declared last and fields are
    // written in declared order.
    expect(writeJson(ticket.toJson())).toMatch(/"data":\[\],.*"data_config":\[\]\}$/);
  });

  it('writes its price as a real', () => {
    // Whole numbers gain a .0 when written, which JSON.stringify would not add.
    expect(writeJson(decoded(OrderTicket, { total: 15, service_fee: 1 }).toJson())).toContain(
      '"total":15.0,"service_fee":1.0',
    );
  });

  // The cases cover a number where text is expected, a list where a record is expected, a null
  // list entry and a nested event without its required id.
  it.each([
    [{ data_config: [{ data: [{ value: 1 }] }] }, 'data_config[0].data[0].value'],
    [{ data_config: [{ messages: [] }] }, 'data_config[0].messages'],
    [{ data: [null] }, 'data[0]'],
    [{ event: {} }, 'event.id'],
  ])('fails to decode %j at %s', (json, path) => {
    expect(OrderTicket.decode(json)).toMatchObject({ ok: false, error: { path } });
  });

  it('compares picker options by value and label', () => {
    const option = new OrderTicketDataConfigData({ value: 'A', label: 'Alpha' });
    expect(option.equals(new OrderTicketDataConfigData({ value: 'A', label: 'Alpha' }))).toBe(true);
    expect(option.equals(new OrderTicketDataConfigData({ value: 'A', label: 'Beta' }))).toBe(false);
  });
});
