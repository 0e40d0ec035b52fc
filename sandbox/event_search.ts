/*
 * Turns the event list's query string into a filter and decides which events pass it and in what
 * order. `parseEventFilter` refuses malformed values by throwing, so the matching functions can
 * rely on typed values. `matchesFilter` joins the separate tests with "and"; venue, price and day
 * tests look into an event's sessions, and the text search covers all three languages.
 * `byListOrder` then supplies the comparator for sorting.
 */
import type { Context } from 'hono';
import { invalid } from './api_error';
import { findCategory, findVenue } from './catalogue_lookup';
import { PUBLIC_STATE, publicState } from './catalogue_records';
import type { Language } from './paths';
import type { SandboxEnv } from './runtime';
import { localize, type Localizable, type SeedEvent, type SeedVenue } from './state';
import { parseQueryDay, parseServiceTime, serviceDay } from './time';
import type { View } from './view';

/** The event list's query: every key narrows the result; absent keys do not. */
export interface EventFilter {
  venueId: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  startDay: string | null;
  endDay: string | null;
  categoryIds: number[];
  eventIds: number[];
  categorySlug: string | null;
  search: string | null;
}

const LANGUAGES: Language[] = ['az', 'en', 'ru'];

export function parseEventFilter(c: Context<SandboxEnv>): EventFilter {
  const lang = c.var.lang;
  // An empty value counts as absent, so `venue_id=` leaves the list unfiltered instead of failing.
  const query = (key: string) => {
    const value = c.req.query(key);
    return value === undefined || value === '' ? null : value;
  };
  // The pattern is tested before `Number`, which alone would accept forms such as "1e3" or "-5".
  const number = (key: string, pattern: RegExp) => {
    const text = query(key);
    if (text === null) return null;
    if (!pattern.test(text)) throw invalid(lang, 'fieldNotNumber', { field: key });
    return Number(text);
  };
  const day = (key: string) => {
    const text = query(key);
    if (text === null) return null;
    const parsed = parseQueryDay(text);
    if (parsed === null) throw invalid(lang, 'fieldNotDay', { field: key });
    return parsed;
  };
  // Reads repeated keys into a list. Unlike the single-value readers, it refuses an empty value,
  // since `\d+` needs at least one digit.
  const ids = (key: string) =>
    (c.req.queries(key) ?? []).map((text) => {
      if (!/^\d+$/.test(text)) throw invalid(lang, 'fieldNotNumber', { field: key });
      return Number(text);
    });
  // `q` is lower-cased to match the lower-cased text it is compared with, and blank input becomes
  // null.
  return {
    venueId: number('venue_id', /^\d+$/),
    minPrice: number('min_price', /^\d+(\.\d+)?$/),
    maxPrice: number('max_price', /^\d+(\.\d+)?$/),
    startDay: day('start_date'),
    endDay: day('end_date'),
    categoryIds: ids('category_ids[]'),
    eventIds: ids('event_ids[]'),
    categorySlug: query('category_slug'),
    search: c.req.query('q')?.trim().toLowerCase() || null,
  };
}

/**
 * An empty id list means no restriction, and one matching id in a list is enough. The text search
 * stands last, so it is skipped once an earlier test fails.
 */
export function matchesFilter(view: View, event: SeedEvent, filter: EventFilter): boolean {
  return (
    matchesVenue(event, filter) &&
    matchesPrice(event, filter) &&
    matchesDays(event, filter) &&
    (filter.categoryIds.length === 0 || filter.categoryIds.includes(event.category_id)) &&
    (filter.eventIds.length === 0 || filter.eventIds.includes(event.id)) &&
    (filter.categorySlug === null ||
      findCategory(view.state, event.category_id)?.slug === filter.categorySlug) &&
    (filter.search === null || searchText(view, event).includes(filter.search))
  );
}

/**
 * A session may take place at a venue the event itself does not list, so both places are checked.
 */
function matchesVenue(event: SeedEvent, { venueId }: EventFilter): boolean {
  return (
    venueId === null ||
    event.venue_ids.includes(venueId) ||
    event.sessions.some((session) => session.venue_id === venueId)
  );
}

/**
 * Gives one price per sector of each session, repeats included; an event without sessions gives an
 * empty list.
 */
export function eventPrices(event: SeedEvent): number[] {
  return event.sessions.flatMap((session) => session.sectors.map((sector) => sector.price));
}

function matchesPrice(event: SeedEvent, { minPrice, maxPrice }: EventFilter): boolean {
  // Needed because `some` on an empty list is false: without this return, events that have no
  // prices would vanish even from an unfiltered list.
  if (minPrice === null && maxPrice === null) return true;
  // One and the same price must satisfy both bounds. With prices 10 and 50, a range of 20 to 40
  // does not match.
  return eventPrices(event).some(
    (price) => (minPrice === null || price >= minPrice) && (maxPrice === null || price <= maxPrice),
  );
}

function eventDays(event: SeedEvent): string[] {
  // Falling back to the event's own start means there is at least one day to test, so an event
  // without sessions can still match.
  const starts =
    event.sessions.length > 0
      ? event.sessions.map((session) => session.starts_at)
      : [event.event_starts_at];
  return starts.map((start) => serviceDay(parseServiceTime(start)));
}

function matchesDays(event: SeedEvent, { startDay, endDay }: EventFilter): boolean {
  // Days are compared as strings, which depends on a fixed-width, year-first form. Both bounds are
  // inclusive and must hold for the same day.
  return eventDays(event).some(
    (day) => (startDay === null || day >= startDay) && (endDay === null || day <= endDay),
  );
}

/** Names in every language, headline, keywords and venue names, lower-cased. */
function searchText(view: View, event: SeedEvent): string {
  // Names come from the event's own venue list, not from its sessions; an id that finds no venue
  // adds no searchable text.
  const venueNames = event.venue_ids.map((id) => findVenue(view.state, id)?.name ?? null);
  return inEveryLanguage([event.name, event.headline, event.search, ...venueNames]);
}

/** Whether the venue's name, in any language, holds the searched text. */
export function venueMatches(venue: SeedVenue, { search }: EventFilter): boolean {
  // With no search text the answer is false, the opposite of `matchesFilter`, where null lets the
  // event through.
  return search !== null && inEveryLanguage([venue.name]).includes(search);
}

/**
 * The line break between texts stops a search word from matching across the end of one text and
 * the start of the next. Missing texts become empty strings.
 */
function inEveryLanguage(texts: readonly (Localizable | null | undefined)[]): string {
  return texts
    .flatMap((text) => LANGUAGES.map((lang) => localize(text, lang) ?? ''))
    .join('\n')
    .toLowerCase();
}

/** Upcoming events by start; events that are over come last. */
export function byListOrder(view: View): (a: SeedEvent, b: SeedEvent) => number {
  // The flag is compared first: an ended `a` against a running `b` gives 1 - 0 = 1 and sorts `a`
  // later. Equal flags give 0, so the start time decides, earliest first in both groups.
  const ended = (event: SeedEvent) => (publicState(view, event) === PUBLIC_STATE.ended ? 1 : 0);
  return (a, b) =>
    ended(a) - ended(b) ||
    parseServiceTime(a.event_starts_at).getTime() - parseServiceTime(b.event_starts_at).getTime();
}
