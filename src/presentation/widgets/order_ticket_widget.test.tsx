/*
 * Checks the whole ticket page as rendered, from decoded JSON to what a user sees, and then the
 * two pure helpers behind its shape, `couponOutline` and `dashStarts`. Most cases go through
 * `showTicket`, which renders one ticket and returns the coupon element with a mock for opening
 * documents. The language is set once for the file, since the assertions compare English texts.
 * The service locator is shared between tests and is reset after each of them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LauncherService } from '@/application/services/launcher_service';
import { Localization } from '@/config/localization';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { getIt } from '@/injection/get_it';
import { TText } from '@/utils/constants/t_text';
import { couponOutline } from './coupon_clipper';
import { dashStarts } from './dashed_line_painter';
import { OrderTicketWidget } from './order_ticket_widget';

/**
 * Goes through the model's decoding, so the cases use the JSON's own key names and cover the
 * mapping too. The id is only a default, since a later key in `json` overrides it.
 */
const ticket = (json: object) => decoded(OrderTicket, { id: 1, ...json });

/**
 * Renders ticket 1 of 1 unless told otherwise. `getByTestId` throws unless exactly one coupon is
 * found, so a failed render stops the test here.
 */
function showTicket(json: object, { index = 1, count = 1 } = {}) {
  const onOpenPdf = vi.fn();
  render(
    <OrderTicketWidget index={index} count={count} ticket={ticket(json)} onOpenPdf={onOpenPdf} />,
  );
  return { onOpenPdf, coupon: screen.getByTestId('coupon') };
}

beforeAll(async () => {
  // Awaited first, so that `TText.drop()` and the renders that follow run with English in place.
  await Localization.init('en');
  TText.drop();
});

// Some tests register a fake `LauncherService`; without the reset it would still be there for the
// next test.
afterEach(() => getIt.reset());

describe('the ticket face', () => {
  // The pairs mark the borders between the faces: for an e-ticket an empty barcode leads to the
  // "no code" text, while a voucher with a barcode still shows its status, and an empty document
  // link counts as none.
  it.each([
    ['an e-ticket with a barcode', { attachment_type: 'eticket', barcode: 'VLM-1' }, 'qr'],
    ['an e-ticket with an empty barcode', { attachment_type: 'eticket', barcode: '' }, 'no code'],
    [
      'an e-ticket without a barcode but with a document',
      { attachment_type: 'eticket', attachment_url: 'https://example.test/t.pdf' },
      'pdf',
    ],
    [
      'a voucher with a barcode and no document',
      { attachment_type: 'voucher', barcode: 'X', ticket_status: 1 },
      'status',
    ],
    ['a ticket with an empty document link', { attachment_url: '', ticket_status: 4 }, 'status'],
  ])('of %s is the %s', (_name, json, face) => {
    showTicket(json);
    // Each check compares presence with the expected face, so it also fails when a second face
    // appears beside the right one. The `queryBy` calls return null for no match, where `getBy`
    // would throw.
    expect(screen.queryByTestId('ticket-qr') !== null).toBe(face === 'qr');
    expect(screen.queryByLabelText('PDF') !== null).toBe(face === 'pdf');
    expect(screen.queryByText('This ticket has no code') !== null).toBe(face === 'no code');
    if (face === 'status') expect(screen.getByText(/Completed|Expired/)).toBeInTheDocument();
  });

  it('opens the document on a tap of the PDF button', async () => {
    const { onOpenPdf } = showTicket({ attachment_url: 'https://example.test/t.pdf' });
    await userEvent.click(screen.getByLabelText('PDF'));
    expect(onOpenPdf).toHaveBeenCalledWith('https://example.test/t.pdf');
  });

  // Status 4 maps to the red text colour, and the numeric font size 18 reaches the style as
  // "18px".
  it('shows the status in red for an expired ticket, at size 18', () => {
    showTicket({ ticket_status: 4 });
    expect(screen.getByText('Expired')).toHaveStyle({
      color: 'rgb(211, 47, 47)',
      fontSize: '18px',
    });
  });
});

describe('the coupon', () => {
  // An empty link must behave just as null does. The height and the link are checked together
  // because the taller coupon exists to make room for the link.
  it.each([
    [null, 490, false],
    ['', 490, false],
    ['https://pay.google.test/pass', 545, true],
  ])('with wallet link %j is %s high and shows the link: %s', (url, height, linked) => {
    const { coupon } = showTicket({ google_wallet_url: url });
    expect(coupon).toHaveStyle({ height: `${height}px`, width: `${window.innerWidth - 40}px` });
    expect(screen.queryByRole('link') !== null).toBe(linked);
  });

  it('opens the wallet link outside the app', async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    // Registered before rendering, so the fake is found whether the service is looked up on render
    // or on the tap.
    getIt.registerFactory(LauncherService, () => ({ launch }) as unknown as LauncherService);
    showTicket({ google_wallet_url: 'https://pay.google.test/pass' });
    await userEvent.click(screen.getByRole('link'));
    expect(launch).toHaveBeenCalledWith('https://pay.google.test/pass');
  });

  it('offers the wallet link to the keyboard as a link, opened with Enter', async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    getIt.registerFactory(LauncherService, () => ({ launch }) as unknown as LauncherService);
    showTicket({ google_wallet_url: 'https://pay.google.test/pass' });
    // A single Tab has to land on the link, so on this ticket nothing else may take the focus
    // before it.
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'Add to Google Wallet' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(launch).toHaveBeenCalledWith('https://pay.google.test/pass');
  });

  it('leaves the values of a ticket without event, session and venue empty and prices it 0', () => {
    const { coupon } = showTicket({});
    // The value is the second sibling after its title, with one element between them; a change to
    // that markup breaks this lookup.
    const valueUnder = (title: string) =>
      within(coupon).getByText(title).nextElementSibling?.nextElementSibling;
    for (const title of ['Event', 'Date', 'Venue', 'Ticket type']) {
      // The anchored pattern demands truly empty text; an empty string as the expected value would
      // match anything.
      expect(valueUnder(title)).toHaveTextContent(/^$/);
    }
    // Anchored as well, so "0.0 ₼" would fail: an absent total is written without decimals, unlike
    // a total of 15 in the next test.
    expect(valueUnder('Price')).toHaveTextContent(/^0 ₼$/);
  });

  it('shows the price as a real with the manat sign', () => {
    const { coupon } = showTicket({ total: 15 });
    expect(within(coupon).getByText('15.0 ₼')).toBeInTheDocument();
  });

  it('numbers ticket 2 of 3', () => {
    showTicket({}, { index: 2, count: 3 });
    expect(screen.getByText('Ticket 2/3')).toBeInTheDocument();
  });

  // The ticket has no wallet link, so its outline is built for the height 490.
  it('clips to the notched outline', () => {
    const { coupon } = showTicket({});
    expect(coupon.style.clipPath).toBe(`path('${couponOutline(window.innerWidth - 40, 490)}')`);
  });
});

describe('couponOutline', () => {
  // The notch runs from 170 to 205 with its control point 70/3 inside the edge, so the curve
  // itself goes about 11.67 deep. On the right, at width 300, the control point is 300 - 70/3. The
  // string is compared whole, so another order of the arithmetic may change the last decimals and
  // fail the test.
  it('runs down the left edge through a notch at 187.5, round corners, and back up through the right notch', () => {
    expect(couponOutline(300, 490)).toBe(
      'M 0 10 L 0 170 Q 23.333333333333332 187.5 0 205 L 0 478 A 12 12 0 0 0 12 490 ' +
        'L 288 490 A 12 12 0 0 0 300 478 L 300 205 Q 276.6666666666667 187.5 300 170 ' +
        'L 300 12 A 12 12 0 0 0 288 0 L 12 0 A 12 12 0 0 0 0 12 Z',
    );
  });
});

// Dashes start every 14, and a start equal to the width is left out: 14 gives only 0, 15 adds a
// start at 14, and 42 stops at 28.
describe('dashStarts', () => {
  it.each([
    [0, []],
    [14, [0]],
    [15, [0, 14]],
    [42, [0, 14, 28]],
  ])('along %s starts dashes at %j', (width, starts) => {
    expect(dashStarts(width)).toEqual(starts);
  });
});
