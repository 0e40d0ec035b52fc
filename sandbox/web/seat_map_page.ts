/*
 * Renders the seat map of a session and takes the picks made on it. Page and picks both go through
 * planOf, which works out the current seats and counts from the shared state, so the first markup
 * and later updates follow the same rules. A pick is checked, applied to the cart and answered
 * with the new cart and plan as JSON, which the page's script uses to repaint the buttons. The
 * element ids and data attributes written here are the contract with that script, and both sides
 * must change together.
 */
import type { Context, Hono } from 'hono';
import { ApiError } from '../api_error';
import { cartRecord } from '../cart_records';
import { holdSeat, openCart, releaseSeat, requireSector } from '../carts';
import { findVenue } from '../catalogue_lookup';
import { seatMapPath } from '../catalogue_records';
import { message } from '../messages';
import type { Language } from '../paths';
import { pathId, readBody } from '../request_body';
import type { SandboxEnv } from '../runtime';
import {
  availableInSector,
  findSession,
  isOnSale,
  isSeated,
  seatPlan,
  type SeatState,
  type SessionRef,
} from '../seats';
import { localize, type SeedSector, type StoredCart } from '../state';
import { present, viewOf, type View } from '../view';
import { html, jsonForScript, page, SafeHtml } from './html';
import { pageText } from './page_texts';
import { SEAT_MAP_SCRIPT } from './seat_map_script';

/**
 * One sector as a given cart sees it. The seats are rows of states, counted from zero here but
 * from one in labels, ids and requests; null means general admission, where only the two counts
 * matter.
 */
interface SectorPlan {
  id: number;
  seats: SeatState[][] | null;
  available: number;
  mine: number;
}

/**
 * Used for the first rendering and also sent as JSON after each pick, so its field names are read
 * by the browser script too.
 */
interface Plan {
  onSale: boolean;
  sectors: SectorPlan[];
}

/**
 * The classes free, mine, sold and held are seat states used directly as class names, here and by
 * the script, so a new state needs a rule of its own.
 */
const STYLE = `
  .sector { overflow-x: auto; }
  .grid { display: grid; gap: 4px; margin-top: 8px; }
  .row { display: flex; gap: 4px; align-items: center; }
  .row-label { width: 28px; font-size: 12px; color: #6b6f80; }
  .seat { width: 26px; height: 26px; padding: 0; border-radius: 6px; font-size: 10px; }
  .seat.free { background: #fff; border: 1px solid #9ea2b2; }
  .seat.mine { background: #ffdd00; border: 1px solid #c9ae00; }
  .seat.sold, .seat.held { background: #e7e8ea; color: #9ea2b2; cursor: default; }
  .legend { display: flex; gap: 12px; font-size: 13px; margin: 8px 0; }
  .legend .seat { display: inline-block; vertical-align: middle; width: 14px; height: 14px; }
  .admission { display: flex; gap: 8px; align-items: center; flex-wrap: wrap; margin-top: 8px; }
`;

export function seatMapRoutes(web: Hono<SandboxEnv>): void {
  web.get('/:lang{az|en|ru}/seat-map/:session', (c) => {
    const view = viewOf(c);
    const ref = sessionOf(c);
    if (!ref) return c.html(notFoundPage(view.lang), 404);
    // An absent or unknown cart id still shows the map, just with no seats of one's own.
    const cart = cartOf(c, c.req.query('cart_id'));
    return c.html(seatMapPage(view, ref, cart));
  });

  // Applies one pick and answers with the whole plan, not just the seat that changed, so the page
  // also catches up with what others have taken meanwhile.
  web.post('/:lang{az|en|ru}/seat-map/:session/seats', async (c) => {
    const view = viewOf(c);
    const ref = sessionOf(c);
    if (!ref) return c.json({ error: message(view.lang, 'notFound') }, 404);
    const body = await readBody(c);
    let cart = cartOf(c, body.cart_id);
    try {
      // When changeSeat throws, this assignment does not happen, and the error answer below
      // describes the cart the browser named.
      cart = changeSeat(view, ref, cart, body);
    } catch (error) {
      // Only an ApiError is a refusal to show to the user; anything else is passed on to the
      // framework's error handling.
      if (!(error instanceof ApiError)) throw error;
      return c.json({ error: error.messages[0], plan: planOf(view, ref, cart) }, error.status);
    }
    return c.json({ cart: present(view, cartRecord(view, cart)), plan: planOf(view, ref, cart) });
  });
}

/**
 * Gives null both for a path part that pathId does not accept and for an id no session has, so
 * callers need a single 404 check.
 */
function sessionOf(c: Context<SandboxEnv>): SessionRef | null {
  const id = pathId(c.req.param('session'));
  return id === null ? null : findSession(c.var.state, id);
}

/** The page knows its cart only by id, the text "null" standing for none yet. */
function cartOf(c: Context<SandboxEnv>, id: unknown): StoredCart | null {
  // The type check is needed because the id may come from a JSON body, where it can be null, a
  // number or absent.
  return typeof id === 'string' ? (c.var.state.carts.get(id) ?? null) : null;
}

/**
 * Returns the cart the answer should describe: the given one, a newly opened one on a first hold,
 * or null when something is released without a cart.
 */
function changeSeat(
  view: View,
  ref: SessionRef,
  cart: StoredCart | null,
  body: Record<string, unknown>,
): StoredCart | null {
  const sectorId = typeof body.sector_id === 'number' ? body.sector_id : 0;
  // The sector must belong to the session in the path. requireSector gets only the sector id and
  // so cannot tell whether the two match. A sector_id that is not a number has become 0 and meets
  // the same check.
  if (!ref.session.sectors.some((sector) => sector.id === sectorId)) {
    throw new ApiError(422, [message(view.lang, 'fieldRequired', { field: 'sector_id' })]);
  }
  const sectorRef = requireSector(view, sectorId);
  // Row and seat stay null for general admission, where a ticket has no place of its own.
  const row = typeof body.row === 'number' ? body.row : null;
  const seat = typeof body.seat === 'number' ? body.seat : null;
  // Releasing never opens a cart; any other action value is treated as a hold.
  if (body.action === 'release') {
    if (cart) releaseSeat(cart, sectorRef, row, seat);
    return cart;
  }
  // The cart is opened on the first hold. Its id reaches the browser in the answer, and the script
  // sends it with later picks.
  const target = cart ?? openCart(view.state, null, null);
  holdSeat(view, target, sectorRef, row, seat);
  return target;
}

/**
 * Works everything out afresh on each call, so it must run after the change it is to show. The
 * cart id lets seatPlan tell this cart's seats from those held by others; without a cart, mine is
 * 0 in each sector.
 */
function planOf(view: View, ref: SessionRef, cart: StoredCart | null): Plan {
  return {
    onSale: isOnSale(ref.session, view.now),
    sectors: ref.session.sectors.map((sector) => ({
      id: sector.id,
      seats: isSeated(sector) ? seatPlan(view.state, { ...ref, sector }, cart?.id ?? null) : null,
      available: availableInSector(view.state, { ...ref, sector }),
      mine:
        cart?.lines.filter((line) => line.kind === 'ticket' && line.sector_id === sector.id)
          .length ?? 0,
    })),
  };
}

function seatMapPage(view: View, ref: SessionRef, cart: StoredCart | null): string {
  const { lang } = view;
  const plan = planOf(view, ref, cart);
  const venue = findVenue(view.state, ref.session.venue_id);
  // Settings for the browser script, passed as JSON in the page. The cartId is null until there is
  // a cart, and failureText is shown when a request fails or its error has no text.
  const config = {
    cartId: cart?.id ?? null,
    seatsUrl: `${seatMapPath(view, ref.session.id)}/seats`,
    failureText: message(lang, 'notFound'),
  };
  // Pairing by index works because planOf maps the same sectors array in the same order.
  const sectors = ref.session.sectors.map((sector, index) =>
    sectorCard(lang, sector, plan.sectors[index], plan.onSale),
  );
  const body = html`<main>
      <h1>${localize(ref.session.name ?? ref.event.name, lang)}</h1>
      <div class="muted">
        ${ref.session.starts_at.slice(0, 16)} · ${localize(venue?.name, lang)}
      </div>
      ${plan.onSale ? '' : html`<p class="error">${pageText(lang, 'saleClosed')}</p>`}
      <div class="legend">
        <span><span class="seat free"></span> ${pageText(lang, 'legendFree')}</span>
        <span><span class="seat mine"></span> ${pageText(lang, 'legendMine')}</span>
        <span><span class="seat sold"></span> ${pageText(lang, 'legendTaken')}</span>
      </div>
      <p id="seat-map-error" class="error" role="alert"></p>
      ${sectors}
    </main>
    <script type="application/json" id="seat-map-config">
      ${jsonForScript(config)}
    </script>`;
  return page({
    lang,
    title: pageText(lang, 'seatMapTitle'),
    body,
    style: STYLE,
    script: SEAT_MAP_SCRIPT,
  });
}

/**
 * Draws a grid if the plan has seats, otherwise the add and remove buttons. The available and mine
 * spans carry the sector id because the script rewrites their numbers after each pick.
 */
function sectorCard(
  lang: Language,
  sector: SeedSector,
  plan: SectorPlan | undefined,
  onSale: boolean,
): SafeHtml {
  const gate = sector.gate ? ` · ${pageText(lang, 'gate')} ${sector.gate}` : '';
  const seats = plan?.seats;
  return html`<section class="card sector">
    <h2>${localize(sector.name, lang)}</h2>
    <div class="muted">
      ${sector.price} ₼${gate} · ${pageText(lang, 'available')}:
      <span id="available-${sector.id}">${plan?.available ?? 0}</span> ·
      ${pageText(lang, 'inCart')}: <span id="mine-${sector.id}">${plan?.mine ?? 0}</span>
    </div>
    ${seats ? seatGrid(lang, sector, seats, onSale) : admissionButtons(lang, sector, onSale)}
  </section>`;
}

/**
 * Button ids are built from sector, row and seat: seat-50111-1-3 is the third seat of row 1 in
 * sector 50111, and the script rebuilds the same id to find it. A seat in the state mine stays
 * enabled while the sale is open, since clicking it again releases it.
 */
function seatGrid(lang: Language, sector: SeedSector, seats: SeatState[][], onSale: boolean) {
  const rows = seats.map(
    (row, rowIndex) =>
      html`<div class="row">
        <span class="row-label">${rowIndex + 1}</span>${row.map(
          (state, seatIndex) =>
            html`<button
              type="button"
              id="seat-${sector.id}-${rowIndex + 1}-${seatIndex + 1}"
              class="seat ${state}"
              data-sector="${sector.id}"
              data-row="${rowIndex + 1}"
              data-seat="${seatIndex + 1}"
              aria-label="${pageText(lang, 'row')} ${rowIndex + 1}, ${pageText(lang, 'seat')} ${seatIndex + 1}"
              ${disabled(!onSale || state === 'sold' || state === 'held')}
            >
              ${seatIndex + 1}
            </button>`,
        )}
      </div>`,
  );
  return html`<div class="grid">${rows}</div>`;
}

function admissionButtons(lang: Language, sector: SeedSector, onSale: boolean): SafeHtml {
  return html`<div class="admission">
    ${admissionButton('primary', 'hold', sector, onSale, pageText(lang, 'addTicket'))}
    ${admissionButton('secondary', 'release', sector, onSale, pageText(lang, 'removeTicket'))}
  </div>`;
}

/**
 * Names its action in data-action, as there is no seat state to deduce it from. It has no row or
 * seat attribute, so the script sends null for both.
 */
function admissionButton(
  style: 'primary' | 'secondary',
  action: 'hold' | 'release',
  sector: SeedSector,
  onSale: boolean,
  label: string,
): SafeHtml {
  return html`<button
    type="button"
    class="${style}"
    data-sector="${sector.id}"
    data-action="${action}"
    ${disabled(!onSale)}
  >
    ${label}
  </button>`;
}

/**
 * Yields the bare attribute or nothing, because HTML disables a button by the mere presence of the
 * attribute, whatever its value.
 */
function disabled(flag: boolean): SafeHtml {
  return new SafeHtml(flag ? ' disabled' : '');
}

export function notFoundPage(lang: Language): string {
  return page({
    lang,
    title: pageText(lang, 'notFound'),
    body: html`<main><h1>${pageText(lang, 'notFound')}</h1></main>`,
  });
}
