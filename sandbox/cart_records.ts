/*
 * Turns a stored cart into the large record the app expects. The cart function gathers the lines,
 * promo code, countdown, delivery methods, related products and prices; amounts are worked out by
 * the carts module and only placed here. Each line becomes an item with a common head and a set of
 * attributes that starts from one shell of empty values, which ticket and product lines then
 * overwrite. Ids that no longer resolve in the catalogue leave the shell as it is and do not raise
 * an error.
 */
import {
  cartPrices,
  deliveryMethodIds,
  holdSecondsLeft,
  lineQuantity,
  lineUnitPrice,
  TICKET_SERVICE_FEE,
} from './carts';
import {
  findCategory,
  findProduct,
  findPromoCode,
  findVariation,
  findVenue,
} from './catalogue_lookup';
import { posterPath, type JsonRecord } from './catalogue_records';
import { DELIVERY_METHODS } from './delivery_methods';
import { productImagePath, productRecord, variationChoices } from './product_records';
import { findSector, isSeated, seatId } from './seats';
import type { CartLine, ProductLine, StoredCart, TicketLine } from './state';
import { epochSeconds, parseServiceTime } from './time';
import type { View } from './view';

/**
 * The buyer type given to every ticket line, with one text per language.
 */
export const ADULT = { az: 'Böyük', en: 'Adult', ru: 'Взрослый' };

/** The cart as the API's "CartResponseModel"; without a cart, the empty one with no id. */
export function cartRecord(view: View, cart: StoredCart | null): JsonRecord {
  // The cart stores only the promo code's id, so the code's text is looked up here; an id that
  // finds nothing is reported as no code.
  const promo = cart ? findPromoCode(view.state, cart.promo_code_id) : undefined;
  const empty = { lines: [], promo_code_id: null, hold_ends_at: null } as const;
  const current = cart ?? { ...empty, id: null };
  return {
    id: current.id,
    items: current.lines.map((line) => cartItemRecord(view, line)),
    message: null,
    related_products: cart ? relatedProducts(view, cart) : [],
    promocode_id: promo?.id ?? null,
    promocode: promo?.code ?? null,
    timeout: cart ? holdSecondsLeft(cart, view.now) : null,
    total_timeout: view.state.config.cartHoldSeconds,
    delivery_methods: cart ? deliveryMethodRecords(cart) : [],
    prices: cart
      ? cartPrices(view.state, cart, view.now)
      : { sub_total: 0, service_fee: 0, delivery_fee: 0, promocode_fee: 0, total: 0 },
  };
}

function deliveryMethodRecords(cart: StoredCart): JsonRecord[] {
  const ids = deliveryMethodIds(cart);
  // Filtering the full list keeps its order whatever the order of the ids, and the spread hands
  // out copies, so changing a record cannot alter the shared definitions.
  return DELIVERY_METHODS.filter((method) => ids.includes(method.id)).map((method) => ({
    ...method,
  }));
}

/** Shop products linked to the cart's events, besides those already in it. */
function relatedProducts(view: View, cart: StoredCart): JsonRecord[] {
  // Only ticket lines lead to events, by way of their sector. A sector that is not found adds
  // undefined, which matches no product's event id.
  const eventIds = new Set(
    cart.lines.flatMap((line) =>
      line.kind === 'ticket' ? [findSector(view.state, line.sector_id)?.event.id] : [],
    ),
  );
  // Ticket lines put 0 in the set as a filler that should match no product id.
  const inCart = new Set(cart.lines.map((line) => (line.kind === 'product' ? line.product_id : 0)));
  // A cart holding only products has no events to match, so it gets no related products.
  return view.state.products
    .filter((product) => !inCart.has(product.id))
    .filter((product) => product.event_ids.some((id) => eventIds.has(id)))
    .map((product) => productRecord(view, product));
}

function cartItemRecord(view: View, line: CartLine): JsonRecord {
  // This is the price of one unit. For products, the total in the attributes is multiplied by the
  // quantity, so the two differ as soon as the quantity is above 1.
  const price = lineUnitPrice(view.state, line);
  return {
    id: line.id,
    name: line.kind,
    price,
    quantity: lineQuantity(line),
    attributes:
      line.kind === 'ticket' ? ticketAttributes(view, line) : productAttributes(view, line),
  };
}

/**
 * Lists every attribute key with an empty value, so ticket and product items have the same shape
 * and the client never meets a missing key. A new attribute belongs here first.
 */
function attributesShell(line: CartLine): JsonRecord {
  // Drops the first character of the line id and reads the rest as a number, so an id such as
  // "x12" gives 12. The rest must be numeric or the result is NaN.
  return {
    id: Number(line.id.slice(1)),
    ou_id: null,
    event_id: null,
    product_id: null,
    event_poster_square: null,
    product_image_url: null,
    variation_id: null,
    product_name: null,
    combinations: [],
    session_id: null,
    session_code: null,
    session_time: null,
    session_starts_at: null,
    template_id: null,
    ticket_type: null,
    price_category_id: null,
    promocode_id: null,
    promocode_fee: 0,
    service_fee: 0,
    delivery_fee: 0,
    total: 0,
    venue_id: null,
    scheme_id: null,
    scheme_code: null,
    sector_id: null,
    is_ga: null,
    seat_id: null,
    row_label: null,
    seat_label: null,
    hold_code_id: null,
    uuid: null,
    event_name: null,
    buyer_type_name: null,
    price_category_name: null,
    venue_name: null,
    sector_name: null,
    gate_name: null,
  };
}

/**
 * Builds a ticket's attributes from its sector, which also leads to the session and the event.
 * General admission lines have no row or seat, so their seat id and labels stay null.
 */
function ticketAttributes(view: View, line: TicketLine): JsonRecord {
  const ref = findSector(view.state, line.sector_id);
  if (!ref) return attributesShell(line);
  const { event, session, sector } = ref;
  // The venue may be missing: its name is then null and the scheme code starts with "HALL".
  const venue = findVenue(view.state, session.venue_id);
  const startsAt = parseServiceTime(session.starts_at);
  // The shell is spread first so that the values after it win. The session time is cut out of the
  // start text by position, characters 11 to 15, which relies on a ten-character date and one
  // separator coming before the hours and minutes. The scheme id is derived from the venue id, so
  // venue 12 gives 121. The service fee is listed apart and is not part of the total.
  return {
    ...attributesShell(line),
    ou_id: 77,
    event_id: event.id,
    event_poster_square: posterPath(event, '-square'),
    session_id: session.id,
    session_code: `S${session.id}`,
    session_time: session.starts_at.slice(11, 16),
    session_starts_at: epochSeconds(startsAt),
    template_id: 1,
    ticket_type: 1,
    price_category_id: sector.id,
    service_fee: TICKET_SERVICE_FEE,
    total: sector.price,
    venue_id: session.venue_id,
    scheme_id: session.venue_id * 10 + 1,
    scheme_code: `${venue?.code ?? 'HALL'}-MAIN`,
    sector_id: sector.id,
    is_ga: !isSeated(sector),
    seat_id:
      line.row !== null && line.seat !== null ? seatId(sector.id, line.row, line.seat) : null,
    row_label: line.row === null ? null : String(line.row),
    seat_label: line.seat === null ? null : String(line.seat),
    hold_code_id: Number(line.id.slice(1)),
    event_name: event.name,
    buyer_type_name: ADULT,
    price_category_name: findCategory(view.state, event.category_id)?.name ?? null,
    venue_name: venue?.name ?? null,
    sector_name: sector.name,
    gate_name: sector.gate,
  };
}

/**
 * Needs both the product and its variation; if either is gone from the catalogue, the line still
 * appears but with empty attributes.
 */
function productAttributes(view: View, line: ProductLine): JsonRecord {
  const product = findProduct(view.state, line.product_id);
  const variation = product && findVariation(product, line.variation_id);
  if (!product || !variation) return attributesShell(line);
  // The total covers the whole line: 3 pieces at 35 give 105. The chosen options are reduced to
  // pairs of attribute name and option name for display.
  return {
    ...attributesShell(line),
    product_id: product.id,
    product_image_url: productImagePath(product, variation),
    variation_id: variation.id,
    product_name: product.name,
    combinations: variationChoices(product, variation).map(({ attribute, option }) => ({
      attribute: attribute.name,
      option: option.name,
    })),
    total: variation.price * line.quantity,
  };
}
