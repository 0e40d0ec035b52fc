/*
 * Draws the pictures and ticket PDFs behind the /media/ addresses on request, from the records in
 * the sandbox state. A route takes the name from the address, a picture function finds the
 * matching record and returns a title, subtitle, hue and size, and svg turns that into the answer,
 * or into a 404 when the function returned null. Slides and icons skip the lookup and are drawn
 * from the name alone. Tickets take another path: the barcode is searched among completed orders
 * and the resulting lines become a PDF. Names are printed in English whatever the reader's
 * language.
 */
import type { Context, Hono } from 'hono';
import { findEvent, findVenue } from '../catalogue_lookup';
import { COMPLETED } from '../orders';
import type { SandboxEnv } from '../runtime';
import { findSector, isSeated } from '../seats';
import { localize, type SandboxState, type StoredTicket } from '../state';
import { iconSvg, pictureSvg, type Picture } from './pictures';
import { textPdf } from './pdf';

type Size = Pick<Picture, 'width' | 'height'>;

const PORTRAIT: Size = { width: 600, height: 900 };
const WIDE: Size = { width: 1200, height: 600 };
const SQUARE: Size = { width: 800, height: 800 };

/**
 * Tried from the top, and a variant counts only if the rest of the name is an event's slug. The
 * order settles names that fit several: "-wide-bg" also ends in "-bg", and the empty suffix fits
 * every name. A shift of 180 gives the opposite hue.
 */
const POSTER_VARIANTS: [suffix: string, size: Size, hueShift: number][] = [
  ['-wide-bg', WIDE, 180],
  ['-wide', WIDE, 0],
  ['-square', SQUARE, 0],
  ['-artist', PORTRAIT, 20],
  ['-bg', PORTRAIT, 180],
  ['', PORTRAIT, 0],
];

const ICON_HUES: Record<string, number> = { card: 210, wallet: 140, terminal: 30 };

/**
 * The pattern in each path limits the file name, so a name with other characters or another
 * extension never reaches the handler.
 */
export function mediaRoutes(web: Hono<SandboxEnv>): void {
  web.get('/media/posters/:file{[a-z0-9-]+\\.svg}', (c) => svg(c, posterPicture(c, fileName(c))));
  web.get('/media/gallery/:file{[a-z0-9-]+\\.svg}', (c) => svg(c, galleryPicture(c, fileName(c))));
  web.get('/media/venues/:file{[a-z0-9-]+\\.svg}', (c) => svg(c, venuePicture(c, fileName(c))));
  web.get('/media/products/:file{[0-9-]+\\.svg}', (c) => svg(c, productPicture(c, fileName(c))));
  web.get('/media/slides/:file{[a-z0-9-]+\\.svg}', (c) =>
    svg(c, { title: titleOf(fileName(c)), subtitle: 'Velmora', hue: 330, ...WIDE }),
  );
  web.get('/media/icons/:file{[a-z0-9-]+\\.svg}', (c) => {
    const name = fileName(c);
    return c.body(iconSvg(name.charAt(0).toUpperCase(), ICON_HUES[name] ?? 260), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  web.get('/media/tickets/:file{[A-Z0-9]+\\.pdf}', (c) => {
    const barcode = fileName(c);
    const lines = ticketLines(c.var.state, barcode);
    if (!lines) return c.text('Not found', 404);
    // The barcode can go into the quoted filename as it is, because the route admits only capitals
    // and digits. "inline" asks the browser to show the ticket instead of saving it.
    return c.body(new Uint8Array(textPdf(lines)), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="ticket-${barcode}.pdf"`,
    });
  });
}

function fileName(c: Context<SandboxEnv>): string {
  return (c.req.param('file') ?? '').replace(/\.[a-z]+$/, '');
}

function svg(c: Context<SandboxEnv>, picture: Picture | null): Response {
  if (!picture) return c.text('Not found', 404);
  return c.body(pictureSvg(picture), 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
  });
}

/**
 * "summer-jazz" becomes "Summer jazz".
 */
function titleOf(name: string): string {
  const words = name.split('-').join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function posterPicture(c: Context<SandboxEnv>, name: string): Picture | null {
  for (const [suffix, size, hueShift] of POSTER_VARIANTS) {
    if (!name.endsWith(suffix)) continue;
    // The end is counted from the full length because slice(0, -0) would return an empty string
    // for the empty suffix.
    const event = c.var.state.events.find(
      (item) => item.slug === name.slice(0, name.length - suffix.length),
    );
    // Goes on instead of giving up, so an event whose own slug ends in "-wide" is still found by
    // the empty suffix.
    if (!event) continue;
    return {
      title: localize(event.name, 'en') ?? '',
      subtitle: event.event_starts_at.slice(0, 10),
      hue: (event.poster_hue + hueShift) % 360,
      ...size,
    };
  }
  return null;
}

function galleryPicture(c: Context<SandboxEnv>, name: string): Picture | null {
  // The first group is greedy, so only the last number is the index: "jazz-2027-3" gives the slug
  // "jazz-2027" and index 3.
  const match = /^(.+)-(\d+)$/.exec(name);
  const event = match && c.var.state.events.find((item) => item.slug === match[1]);
  if (!match || !event) return null;
  // Each picture turns the hue by 30 degrees, wrapping at 360: a poster hue of 350 with index 2
  // gives 50.
  const index = Number(match[2]);
  return {
    title: localize(event.name, 'en') ?? '',
    subtitle: `${index} / ${event.gallery_size}`,
    hue: (event.poster_hue + index * 30) % 360,
    width: 1200,
    height: 800,
  };
}

function venuePicture(c: Context<SandboxEnv>, name: string): Picture | null {
  // "hall-cover" and "hall" find the same venue; the first is drawn wide, the second square.
  const slug = name.replace(/-cover$/, '');
  const venue = c.var.state.venues.find((item) => item.slug === slug);
  if (!venue) return null;
  const size = slug === name ? SQUARE : WIDE;
  return { title: localize(venue.name, 'en') ?? '', subtitle: 'Baku', hue: venue.id * 23, ...size };
}

function productPicture(c: Context<SandboxEnv>, name: string): Picture | null {
  // "12-34" means product 12, variation 34. With "12" alone, or a variation the product lacks, the
  // picture is still drawn, without a price.
  const [productId, variationId] = name.split('-').map(Number);
  const product = c.var.state.products.find((item) => item.id === productId);
  if (!product) return null;
  const variation = product.variations.find((item) => item.id === variationId);
  // The variation shifts the product's hue in steps of 15: id 16 leaves 2 after division by 7, so
  // it adds 30.
  return {
    title: localize(product.name, 'en') ?? '',
    subtitle: variation ? `${variation.price} ₼` : '',
    hue: (product.hue + (variation ? variation.id % 7 : 0) * 15) % 360,
    ...SQUARE,
  };
}

/** The printed ticket of a paid order, found by its code. */
function ticketLines(state: SandboxState, barcode: string): string[] | null {
  for (const order of state.orders) {
    // Tickets of orders in any other status are passed over, so their barcodes answer 404.
    if (order.status !== COMPLETED) continue;
    const ticket = order.tickets.find((item) => item.barcode === barcode);
    if (ticket) return printedTicket(state, order.id, ticket);
  }
  return null;
}

function printedTicket(state: SandboxState, orderId: number, ticket: StoredTicket): string[] {
  // The sector leads to the event and the session, and the session to the venue. If it is not
  // found, those lines become empty strings and the place reads general admission, but the ticket
  // still has its seven lines.
  const ref = findSector(state, ticket.sector_id);
  const event = ref && findEvent(state, ref.event.id);
  const venue = ref && findVenue(state, ref.session.venue_id);
  const place =
    ref && isSeated(ref.sector)
      ? `, row ${ticket.row}, seat ${ticket.seat}`
      : ', general admission';
  return [
    'Velmora e-ticket',
    localize(event?.name, 'en') ?? '',
    ref ? ref.session.starts_at.slice(0, 16) : '',
    localize(venue?.name, 'en') ?? '',
    `${localize(ref?.sector.name, 'en') ?? ''}${place}`,
    `Code: ${ticket.barcode ?? ''}`,
    `Order no. ${orderId}`,
  ];
}
