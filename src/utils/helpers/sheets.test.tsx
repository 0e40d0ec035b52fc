/*
 * Opens the ticket and product sheets of an order and checks their titles, their contents and
 * their height limits. Orders are decoded from raw records with snake_case keys, so the tests go
 * through the model's own field mapping before the sheets see the data. The height cases set the
 * window size before opening, because `Sheets` reads it once at that moment.
 */
import { screen as view, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Sheets } from './sheets';

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await mountNavigator();
});

/**
 * Gives the tickets the ids 1 to `ticketCount`; a count of 0 would give an empty list.
 */
const order = (ticketCount: number) =>
  decoded(OrderDetails, {
    id: 7,
    order_tickets: Array.from({ length: ticketCount }, (_, index) => ({ id: index + 1 })),
  });

describe('Sheets.openTickets', () => {
  it('shows one numbered page per ticket under the count, with a Close button', async () => {
    void acted(() => Sheets.openTickets(order(3), vi.fn()));
    const sheet = await view.findByRole('dialog');
    expect(sheet).toHaveTextContent('Tickets: 3');
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // The search is limited to the pages' region and to texts that end in a digit, a slash and 3,
    // which leaves just the badges.
    const pages = within(view.getByRole('region')).getAllByText(/\d\/3$/);
    expect(pages.map((badge) => badge.textContent)).toEqual([
      'Ticket 1/3',
      'Ticket 2/3',
      'Ticket 3/3',
    ]);
  });

  it('shows no pages and a count of 0 without an order', async () => {
    // A null order falls back to an empty ticket list, so the sheet still opens and its region is
    // there but holds no page.
    void acted(() => Sheets.openTickets(null, vi.fn()));
    expect(await view.findByRole('dialog')).toHaveTextContent('Tickets: 0');
    expect(view.getByRole('region')).toBeEmptyDOMElement();
  });

  // A height of 700 gives a limit of 620 and pages of 550; 900 gives 820, cut to 650, and pages of
  // 580. The sheet itself is held lower by the frame's 9/16 share: 393.75 and 506.25.
  it.each([
    [700, 620 - 70, 700 * (9 / 16)],
    [900, 650 - 70, 900 * (9 / 16)],
  ])(
    'on a screen %i high gives the pages %i and keeps the sheet within 9/16',
    async (height, pages, sheet) => {
      window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('resize'));
      void acted(() => Sheets.openTickets(order(1), vi.fn()));
      expect(await view.findByRole('region')).toHaveStyle({ height: `${pages}px` });
      expect(view.getByRole('dialog')).toHaveStyle({ maxHeight: `${sheet}px` });
    },
  );
});

/**
 * The count is a field of its own, apart from the lines, so a test can let the two differ.
 */
const orderWithProducts = (count: number | null, totals: readonly number[]) =>
  decoded(OrderDetails, {
    id: 7,
    order_product_items_count: count,
    order_product_items: totals.map((total, index) => ({
      id: index + 1,
      product: { id: index + 1, name: `Product ${index + 1}` },
      total,
    })),
  });

describe('Sheets.openProducts', () => {
  it('lists one row per product line under the count, each with its own total', async () => {
    // A count of 3 with two lines shows that the title uses the order's count field, not the
    // number of rows.
    void acted(() => Sheets.openProducts(orderWithProducts(3, [10, 12.5])));
    const sheet = await view.findByRole('dialog');
    expect(sheet).toHaveTextContent('Products: 3');
    const rows = within(sheet).getAllByRole('listitem');
    // `textContent` joins name and price without a space, so "Product 110 ₼" is Product 1 at 10 ₼.
    expect(rows.map((row) => row.textContent)).toEqual(['Product 110 ₼', 'Product 212.5 ₼']);
    expect(within(sheet).getByRole('list')).toHaveStyle({ padding: '16px' });
  });

  it('closes on its Cancel button', async () => {
    void acted(() => Sheets.openProducts(orderWithProducts(1, [1])));
    await userEvent.click(
      within(await view.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(view.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The smaller limit wins. At 700 the share of 393.75 is below 620; at 1400 the share would be
  // 787.5, so the cap of 650 applies.
  it.each([
    [700, 700 * (9 / 16)],
    [1400, 650],
  ])('on a screen %i high is at most %d high', async (height, limit) => {
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
    void acted(() => Sheets.openProducts(orderWithProducts(1, [1])));
    expect(await view.findByRole('dialog')).toHaveStyle({ maxHeight: `${limit}px` });
  });
});
