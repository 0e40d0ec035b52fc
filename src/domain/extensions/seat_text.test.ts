/*
 * Runs the same seat data through an order ticket and a cart line's attribute combination and
 * expects one identical text from both. The two records name their fields differently, so a case
 * also fails when either mapping mixes up a part. English is loaded first because the expected
 * labels are English.
 */
import { Localization } from '@/config/localization';
import { CartItemAttributeCombination } from '@/domain/models/remote/cart_item_attribute_combination/cart_item_attribute_combination';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { Sector } from '@/domain/models/remote/sector/sector';
import { TText } from '@/utils/constants/t_text';
import { CartItemAttributeCombinationEdsadsxtension } from './cart_item_attribute_combination_edsadsxtension';
import { OrderTicketExtension } from './order_ticket_extension';

describe('the seat text of tickets and cart lines', () => {
  beforeAll(async () => {
    await Localization.init('en');
    TText.drop();
  });

  interface SectorParts {
    readonly name?: string;
    readonly gate?: string;
    readonly isGa?: boolean;
  }

  // The columns are case name, sector fields, row, seat and expected text. In "general admission
  // with a gate" row and seat are both "1" on purpose: they must be left out even though they have
  // values.
  it.each<[string, SectorParts, string | null, string | null, string]>([
    [
      'a numbered seat',
      { name: 'A', gate: '2' },
      '5',
      '12',
      'Sector: A / Gate: 2 / Row: 5 / Seat: 12',
    ],
    [
      'a seat behind a gate of empty text',
      { name: 'A', gate: '' },
      '5',
      '12',
      'Sector: A / Row: 5 / Seat: 12',
    ],
    [
      'general admission without a gate',
      { name: 'Fan zone', isGa: true },
      null,
      null,
      'Sector: Fan zone',
    ],
    [
      'general admission with a gate',
      { name: 'Fan zone', gate: 'B', isGa: true },
      '1',
      '1',
      'Sector: Fan zone / Gate: B',
    ],
    ['a sector without a name', { isGa: false }, '5', null, 'Row: 5'],
  ])('for %s', (_case, sector, row, seat, text) => {
    const ticket = new OrderTicket({ sector: new Sector(sector), row, seat });
    expect(OrderTicketExtension.fullSeat(ticket)).toBe(text);

    // The combination holds the sector's parts flat and takes null for an absent one, so the
    // optional fields are converted here.
    const combination = new CartItemAttributeCombination({
      sectorName: sector.name ?? null,
      gateName: sector.gate ?? null,
      isGa: sector.isGa ?? null,
      rowLabel: row,
      seatLabel: seat,
    });
    expect(CartItemAttributeCombinationEdsadsxtension.fullSeat(combination)).toBe(text);
  });

  it('writes nothing for a line without details or a ticket without a sector', () => {
    // With nothing to show, both give the empty text, without labels or separators.
    expect(CartItemAttributeCombinationEdsadsxtension.fullSeat(null)).toBe('');
    expect(OrderTicketExtension.fullSeat(new OrderTicket({}))).toBe('');
  });
});
