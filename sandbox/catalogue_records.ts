/*
 * Builds the JSON records the API answers with from the seed's events, venues, sessions, sectors
 * and promotion groups. eventRecord is the centre: it lays an event's values over the empty shell,
 * and its extent decides whether sessions and similar events are filled in. Price ranges, ticket
 * counts and sale state are worked out on each call from the view's state and clock. Links to
 * venues, events or categories that cannot be found are left out or become null, so one bad id
 * does not fail the answer.
 */
import { findCategory, findEvent, findVenue } from './catalogue_lookup';
import { availableInSector, availableInSession, isSeated, type SessionRef } from './seats';
import type {
  SeedCategory,
  SeedEvent,
  SeedPromotionGroup,
  SeedPromotionItem,
  SeedSector,
  SeedVenue,
} from './state';
import { parseServiceTime } from './time';
import { absoluteUrl, type View } from './view';

export type JsonRecord = Record<string, unknown>;

/** What an event record carries besides its own fields: the details call adds both. */
export interface EventExtent {
  sessions: boolean;
  similar: boolean;
}

/**
 * The default extent, also used for similar events and promotion entries, which keeps lists small
 * and nesting shallow.
 */
export const EVENT_IN_LIST: EventExtent = { sessions: false, similar: false };
export const EVENT_IN_DETAILS: EventExtent = { sessions: true, similar: true };

export const PUBLIC_STATE = { onSale: 1, ended: 2, comingSoon: 3, saleNotOpen: 4, soldOut: 5 };

/**
 * The copy is shallow: setting a key on the record leaves the seed alone, but nested values are
 * still shared. The same holds for venueRecord.
 */
export function categoryRecord(category: SeedCategory): JsonRecord {
  return { ...category };
}

export function venueRecord(venue: SeedVenue): JsonRecord {
  return { ...venue };
}

/** Every key of the API's "Event", empty: promotion entries that are not events fill a few. */
export function eventShell(): JsonRecord {
  return {
    id: null,
    category_id: null,
    slug: null,
    age_limit: null,
    sell_method: null,
    is_refundable: null,
    event_starts_at: null,
    event_ends_at: null,
    sell_starts_at: null,
    sell_ends_at: null,
    headline: null,
    available_tickets_count: null,
    min_price: null,
    public_state: null,
    max_price: null,
    category_slug: null,
    venues: [],
    gallery: [],
    poster: null,
    poster_wide: null,
    poster_wide_bg: null,
    poster_url: null,
    poster_bg_url: null,
    poster_wide_url: null,
    poster_wide_bg_url: null,
    artist_url: null,
    artist_bg_url: null,
    poster_square_url: null,
    cover_url: null,
    slide_url: null,
    url: null,
    slide_type: null,
    similar: [],
    sessions: [],
    name: null,
    search: null,
    category: null,
    external_url: null,
    meta_title: null,
    description: null,
    meta_description: null,
    meta_keywords: null,
    affiliate_enabled: null,
    web_view_rotate: true,
    meta: null,
  };
}

/**
 * The variant brings its own hyphen: slug 'gala' with '-wide' gives /media/posters/gala-wide.svg.
 */
export function posterPath(event: SeedEvent, variant = ''): string {
  return `/media/posters/${event.slug}${variant}.svg`;
}

/** The seed event as the API's "Event": venues, category, prices and sale state filled in. */
export function eventRecord(view: View, event: SeedEvent, extent = EVENT_IN_LIST): JsonRecord {
  const category = findCategory(view.state, event.category_id);
  // Gathers sector prices over all sessions of the event. Without any, the range below is null,
  // because Math.min of nothing would be Infinity.
  const prices = event.sessions.flatMap((session) => session.sectors.map((item) => item.price));
  // The shell has to be spread first so the values after it win. Keys not set again, such as url,
  // slide_type and artist_bg_url, stay null but present.
  return {
    ...eventShell(),
    id: event.id,
    category_id: event.category_id,
    slug: event.slug,
    age_limit: event.age_limit,
    sell_method: event.sell_method,
    is_refundable: event.is_refundable,
    event_starts_at: event.event_starts_at,
    event_ends_at: event.event_ends_at,
    sell_starts_at: event.sell_starts_at,
    sell_ends_at: event.sell_ends_at,
    headline: event.headline,
    available_tickets_count: availableTickets(view, event),
    min_price: prices.length > 0 ? Math.min(...prices) : null,
    public_state: publicState(view, event),
    max_price: prices.length > 0 ? Math.max(...prices) : null,
    category_slug: category?.slug ?? null,
    venues: event.venue_ids.flatMap((id) => venueRecords(view, id)),
    gallery: Array.from({ length: event.gallery_size }, (_, index) =>
      galleryPath(event, index + 1),
    ),
    poster: posterRecord(event, 1, posterPath(event)),
    poster_wide: posterRecord(event, 2, posterPath(event, '-wide')),
    poster_wide_bg: posterRecord(event, 3, posterPath(event, '-wide-bg')),
    poster_url: posterPath(event),
    poster_bg_url: posterPath(event, '-bg'),
    poster_wide_url: posterPath(event, '-wide'),
    poster_wide_bg_url: posterPath(event, '-wide-bg'),
    artist_url: posterPath(event, '-artist'),
    poster_square_url: posterPath(event, '-square'),
    cover_url: posterPath(event, '-wide'),
    slide_url: posterPath(event, '-wide'),
    similar: extent.similar ? similarRecords(view, event) : [],
    sessions: extent.sessions
      ? event.sessions.map((session) => sessionRecord(view, { event, session }))
      : [],
    name: event.name,
    search: event.search,
    category: category ? categoryRecord(category) : null,
    external_url: event.external_url,
    meta_title: event.name,
    description: event.description,
    meta_description: event.headline,
    meta_keywords: event.search,
    affiliate_enabled: false,
    web_view_rotate: event.web_view_rotate,
    meta: { title: event.name, description: event.headline, keywords: keywords(event) },
  };
}

/**
 * Returns a list of one or none so that flatMap drops unknown venue ids without leaving gaps.
 */
function venueRecords(view: View, id: number): JsonRecord[] {
  const venue = findVenue(view.state, id);
  return venue ? [venueRecord(venue)] : [];
}

function similarRecords(view: View, event: SeedEvent): JsonRecord[] {
  return event.similar_ids.flatMap((id) => {
    const similar = findEvent(view.state, id);
    // Built with the default list extent, so a similar event lists no similar ones itself. Two
    // events that name each other would otherwise recurse without end.
    return similar ? [eventRecord(view, similar)] : [];
  });
}

function keywords(event: SeedEvent): string[] {
  // Dropping empty words copes with repeated blanks: 'jazz  night' gives 'jazz' and 'night'. A
  // missing search text gives an empty list.
  return event.search?.split(' ').filter((word) => word !== '') ?? [];
}

/**
 * Numbering starts at 1, so a gallery_size of 3 yields paths ending in -1, -2 and -3.
 */
export function galleryPath(event: SeedEvent, index: number): string {
  return `/media/gallery/${event.slug}-${index}.svg`;
}

function posterRecord(event: SeedEvent, tag: number, path: string): JsonRecord {
  // The id is derived from event and tag: event 101 with tag 2 gives 1012. Tags must stay below
  // 10, or ids of neighbouring events would collide.
  return {
    id: event.id * 10 + tag,
    tag,
    path,
    ordering: tag,
    galleryable_id: event.id,
    galleryable_type: 'event',
    created_at: '2026-10-01 10:00:00',
    updated_at: '2026-10-01 10:00:00',
    deleted_at: null,
  };
}

/**
 * Gives 0 for an event without sessions as well as for a sold-out one; publicState has to tell the
 * two apart.
 */
function availableTickets(view: View, event: SeedEvent): number {
  return event.sessions.reduce(
    (total, session) => total + availableInSession(view.state, { event, session }),
    0,
  );
}

/** 3 announced, 2 over, 5 nothing left, 4 sale not yet open, else 1. */
export function publicState(view: View, event: SeedEvent): number {
  // The order of the tests sets the priority: an announced event is coming soon whatever its dates
  // say, an ended one is not shown as sold out, and a sold-out one is not shown as waiting for its
  // sale.
  if (event.announced) return PUBLIC_STATE.comingSoon;
  // The comparison is strict, so at the exact end moment the event does not yet count as ended.
  if (parseServiceTime(event.event_ends_at) < view.now) return PUBLIC_STATE.ended;
  // The length test keeps an event without sessions, whose ticket sum is also 0, from being
  // reported as sold out.
  if (event.sessions.length > 0 && availableTickets(view, event) === 0) {
    return PUBLIC_STATE.soldOut;
  }
  // No start date for the sale means there is nothing to wait for, so the event falls through to
  // on sale.
  if (event.sell_starts_at !== null && view.now < parseServiceTime(event.sell_starts_at)) {
    return PUBLIC_STATE.saleNotOpen;
  }
  return PUBLIC_STATE.onSale;
}

/**
 * Needs only the language, so it can be called without a full view. The path is relative;
 * sessionRecord makes it absolute for embed_url.
 */
export function seatMapPath(view: Pick<View, 'lang'>, sessionId: number): string {
  return `/${view.lang}/seat-map/${sessionId}`;
}

export function sessionRecord(view: View, ref: SessionRef): JsonRecord {
  const { event, session } = ref;
  const venue = findVenue(view.state, session.venue_id);
  const prices = session.sectors.map((sector) => sector.price);
  // The name falls back to the event's when the session has none. The scheme id comes from the
  // venue, so sessions at one venue share it: venue 12 gives 121.
  return {
    id: session.id,
    event_id: event.id,
    venue_id: session.venue_id,
    starts_at: session.starts_at,
    scheme_id: session.venue_id * 10 + 1,
    session_starts_at: session.starts_at,
    session_ends_at: session.ends_at,
    sell_starts_at: session.sell_starts_at,
    sell_ends_at: session.sell_ends_at,
    session_lang: session.session_lang,
    min_price: Math.min(...prices),
    max_price: Math.max(...prices),
    available_tickets_count: availableInSession(view.state, ref),
    age_limit: event.age_limit,
    venue: venue ? venueRecord(venue) : null,
    sessions: null,
    event: eventDetailsRecord(event),
    event_slug: event.slug,
    category_slug: findCategory(view.state, event.category_id)?.slug ?? null,
    sectors: session.sectors.map((sector) => sectorRecord(view, { ...ref, sector })),
    scheme_jpg_url: null,
    embed_url: absoluteUrl(view, seatMapPath(view, session.id)),
    description: null,
    name: session.name ?? event.name,
  };
}

export function sectorRecord(view: View, ref: SessionRef & { sector: SeedSector }): JsonRecord {
  const { sector } = ref;
  // A sector has one price, so both ends of its range are equal. is_ga is the reverse of isSeated,
  // the same test by which holdSeat decides whether a row and seat are needed.
  return {
    id: sector.id,
    name: sector.name,
    price_min: sector.price,
    price_max: sector.price,
    gate: sector.gate,
    available: availableInSector(view.state, ref),
    is_ga: !isSeated(sector),
  };
}

/** The short event of a session, the API's "EventDetails". */
export function eventDetailsRecord(event: SeedEvent): JsonRecord {
  // Carries no sessions, so a session that embeds its event does not lead back to sessions again.
  return {
    id: event.id,
    slug: event.slug,
    sell_method: event.sell_method,
    event_starts_at: event.event_starts_at,
    event_ends_at: event.event_ends_at,
    google_tracking_id: null,
    facebook_pixel_id: null,
    show_available: true,
    poster_square_url: posterPath(event, '-square'),
    name: event.name,
    headline: event.headline,
    search: event.search,
    external_url: event.external_url,
    meta_title: event.name,
    meta_description: event.headline,
    meta_keywords: event.search,
  };
}

/**
 * A group is kept even when none of its entries can be resolved; its items are then an empty list.
 */
export function promotionGroupRecord(view: View, group: SeedPromotionGroup): JsonRecord {
  return {
    id: group.id,
    skin: group.skin,
    name: group.name,
    items: group.items.flatMap((item) => promotionItemRecords(view, item)),
  };
}

function promotionItemRecords(view: View, item: SeedPromotionItem): JsonRecord[] {
  if (item.event_id === undefined) {
    // Lays the entry's own data over the shell, so entries without an event show the same keys as
    // full events.
    return [{ type: item.type, data: { ...eventShell(), ...item.data } }];
  }
  const event = findEvent(view.state, item.event_id);
  // An entry whose event is not found is dropped instead of being sent with empty data.
  return event ? [{ type: item.type, data: eventRecord(view, event) }] : [];
}
