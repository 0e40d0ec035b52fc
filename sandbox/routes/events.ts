/*
 * Answers event lists, event details, sessions and text search from the state, without changing
 * it. The list and the search parse the query with the same parseEventFilter and matchesFilter, so
 * a filter means the same in both. Lookups by slug or id pass their result through required, which
 * deals with a missing record.
 */
import type { Hono } from 'hono';
import { required } from '../catalogue_lookup';
import {
  categoryRecord,
  EVENT_IN_DETAILS,
  eventRecord,
  sessionRecord,
  venueRecord,
} from '../catalogue_records';
import { paged } from '../envelope';
import {
  byListOrder,
  eventPrices,
  matchesFilter,
  parseEventFilter,
  venueMatches,
} from '../event_search';
import { pathId } from '../request_body';
import type { SandboxEnv } from '../runtime';
import { findSession } from '../seats';
import type { SeedEvent } from '../state';
import { answer, pageNumber, viewOf, type View } from '../view';

const PER_PAGE = 8;
const SEARCH_LIMIT = 20;
// The price slider's bounds when nothing in scope has a price.
const DEFAULT_PRICES = { min: 0.5, max: 3660 };

export function eventRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/events', (c) => {
    const view = viewOf(c);
    const filter = parseEventFilter(c);
    // No slug means no category limit, while a slug that matches nothing goes to required instead
    // of giving an empty list.
    const category =
      filter.categorySlug === null
        ? null
        : required(
            view.state.categories.find((item) => item.slug === filter.categorySlug),
            view.lang,
          );
    // Narrowed by category alone. The venues and price bounds are taken from this list, so the
    // choices offered do not shrink as the user applies other filters.
    const inScope = view.state.events.filter(
      (event) => category === null || event.category_id === category.id,
    );
    const events = view.state.events
      .filter((event) => matchesFilter(view, event, filter))
      .sort(byListOrder(view))
      .map((event) => eventRecord(view, event));
    return answer(c, {
      venues: offeredVenues(view, inScope),
      prices: priceRange(inScope),
      events: paged(events, pageNumber(c), PER_PAGE, `${view.origin}${c.req.path}`),
      category: category ? categoryRecord(category) : null,
    });
  });

  api.get('/v5/events/:category/:event', (c) => {
    const view = viewOf(c);
    const category = view.state.categories.find((item) => item.slug === c.req.param('category'));
    // The event must belong to the category in the path. With an unknown category the id compared
    // is undefined, so a correct event slug is not enough.
    const event = view.state.events.find(
      (item) => item.slug === c.req.param('event') && item.category_id === category?.id,
    );
    return answer(c, eventRecord(view, required(event, view.lang), EVENT_IN_DETAILS));
  });

  api.get('/v5/sessions/:id', (c) => {
    const view = viewOf(c);
    const id = pathId(c.req.param('id'));
    // A malformed id such as "07" or "abc" becomes null in pathId and ends the same way as an
    // unknown session.
    const ref = required(id === null ? null : findSession(view.state, id), view.lang);
    return answer(c, sessionRecord(view, ref));
  });

  // The events that match the query, and the venues whose name holds the searched text.
  api.get('/v5/search', (c) => {
    const view = viewOf(c);
    const filter = parseEventFilter(c);
    // Cuts after sorting, so the first 20 in list order are kept, and records are built for those
    // alone. The venues below have no such limit.
    const events = view.state.events
      .filter((event) => matchesFilter(view, event, filter))
      .sort(byListOrder(view))
      .slice(0, SEARCH_LIMIT)
      .map((event) => eventRecord(view, event));
    const venues = view.state.venues
      .filter((venue) => venueMatches(venue, filter))
      .map(venueRecord);
    return answer(c, { events, venues });
  });
}

function offeredVenues(view: View, events: SeedEvent[]) {
  // The set makes a venue shared by several events appear once; the result follows the order of
  // the state's venues.
  const ids = new Set(events.flatMap((event) => event.venue_ids));
  return view.state.venues.filter((venue) => ids.has(venue.id)).map(venueRecord);
}

function priceRange(events: SeedEvent[]) {
  const prices = events.flatMap(eventPrices);
  // Math.min of no values is Infinity and Math.max is -Infinity, so an empty list needs the
  // defaults. Prices 5, 12 and 30 give min 5 and max 30.
  if (prices.length === 0) return DEFAULT_PRICES;
  return { min: Math.min(...prices), max: Math.max(...prices) };
}
