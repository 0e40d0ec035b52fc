/*
 * Describes a session as a table of fields, each pairing a property with the key and kind of its
 * encoded form, and builds the record class from that table. Venue, event, sectors and further
 * sessions are nested records, so one session can carry a tree of others.
 */
import { defineRecord, field, kind, type RecordType } from '@/domain/codec';
import { EventDetails } from '@/domain/models/remote/event_details/event_details';
import { Sector } from '@/domain/models/remote/sector/sector';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * Nested classes are given as functions, so they are looked up when the function runs and not
 * while this table is built. For sessions this is essential: Session is declared below from this
 * very table, and naming it directly here would throw. The written return type keeps the compiler
 * from inferring the class from itself.
 */
const sessionFields = {
  id: field('id', kind.integer),
  eventId: field('event_id', kind.integer),
  venueId: field('venue_id', kind.integer),
  startsAt: field('starts_at', kind.dateTime),
  schemeId: field('scheme_id', kind.integer),
  sessionStartsAt: field('session_starts_at', kind.dateTime),
  sessionEndsAt: field('session_ends_at', kind.dateTime),
  sellStartsAt: field('sell_starts_at', kind.dateTime),
  sellEndsAt: field('sell_ends_at', kind.dateTime),
  sessionLang: field('session_lang', kind.text),
  minPrice: field('min_price', kind.number),
  maxPrice: field('max_price', kind.number),
  availableTicketsCount: field('available_tickets_count', kind.integer),
  ageLimit: field('age_limit', kind.text),
  venue: field(
    'venue',
    kind.record(() => Venue),
  ),
  sessions: field('sessions', kind.list(kind.record((): RecordType<Session> => Session))),
  event: field(
    'event',
    kind.record(() => EventDetails),
  ),
  eventSlug: field('event_slug', kind.text),
  categorySlug: field('category_slug', kind.text),
  sectors: field('sectors', kind.list(kind.record(() => Sector))).orDefault([]),
  schemeJpgUrl: field('scheme_jpg_url', kind.text),
  embedUrl: field('embed_url', kind.text),
  description: field('description', kind.text),
  name: field('name', kind.text),
};

/** One session of an event, with its times, sale window, prices, venue, sectors and seat-map page. */
export class Session extends defineRecord('Session', sessionFields) {}
