import { screen as view, within } from '@testing-library/react';
import { Localization } from '@/config/localization';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Sheets } from './sheets';

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await mountNavigator();
});

const order = (ticketCount: number) =>
  decoded(OrderDetails, {
    id: 7,
    order_tickets: Array.from({ length: ticketCount }, (_, index) => ({ id: index + 1 })),
  });

describe('Sheets.openTickets', () => {
  it('shows one numbered page per ticket under the count, with a Close button', async () => {
    void Sheets.openTickets(order(3), vi.fn());
    const sheet = await view.findByRole('dialog');
    expect(sheet).toHaveTextContent('Tickets: 3');
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    const pages = within(view.getByRole('region')).getAllByText(/\d\/3$/);
    expect(pages.map((badge) => badge.textContent)).toEqual([
      'Ticket 1/3',
      'Ticket 2/3',
      'Ticket 3/3',
    ]);
  });

  it('shows no pages and a count of 0 without an order', async () => {
    void Sheets.openTickets(null, vi.fn());
    expect(await view.findByRole('dialog')).toHaveTextContent('Tickets: 0');
    expect(view.getByRole('region')).toBeEmptyDOMElement();
  });

  it.each([
    [700, 620 - 70, 700 * (9 / 16)],
    [900, 650 - 70, 900 * (9 / 16)],
  ])(
    'on a screen %i high gives the pages %i and keeps the sheet within 9/16',
    async (height, pages, sheet) => {
      window.innerHeight = height;
      void Sheets.openTickets(order(1), vi.fn());
      expect(await view.findByRole('region')).toHaveStyle({ height: `${pages}px` });
      expect(view.getByRole('dialog')).toHaveStyle({ maxHeight: `${sheet}px` });
    },
  );
});
