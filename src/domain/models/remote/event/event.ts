/*
 * Decodes an event from its JSON form and writes it back, using the field table below to pair each
 * JSON key with a property and a kind. Posters, venues, sessions, category and page texts are
 * decoded by their own record types, so a wrong value deep inside fails the whole event and is
 * reported by its path. A page of events and an order ticket nest this type, so whatever it
 * refuses makes them fail too.
 */
import { defineRecord, field, kind, type RecordType } from '@/domain/codec';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventMetaData } from '@/domain/models/remote/event_meta_data/event_meta_data';
import { EventPoster } from '@/domain/models/remote/event_poster/event_poster';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * Nested types are given as functions so that they are looked up when needed, not while the module
 * loads: similar refers to Event before the class below exists, and its written return type keeps
 * TypeScript from inferring Event through itself. The id is the one required field, so a ticket
 * holding an empty event fails at event.id. Absent lists become [] and an absent webViewRotate
 * becomes true, while the other optional fields stay null.
 */
const eventFields = {
  id: field('id', kind.integer).required(),
  categoryId: field('category_id', kind.integer),
  slug: field('slug', kind.text),
  ageLimit: field('age_limit', kind.text),
  sellMethod: field('sell_method', kind.integer),
  isRefundable: field('is_refundable', kind.flag),
  eventStartsAt: field('event_starts_at', kind.dateTime),
  eventEndsAt: field('event_ends_at', kind.dateTime),
  sellStartsAt: field('sell_starts_at', kind.dateTime),
  sellEndsAt: field('sell_ends_at', kind.dateTime),
  headline: field('headline', kind.text),
  availableTicketsCount: field('available_tickets_count', kind.integer),
  minPrice: field('min_price', kind.number),
  publicState: field('public_state', kind.integer),
  maxPrice: field('max_price', kind.number),
  categorySlug: field('category_slug', kind.text),
  venues: field('venues', kind.list(kind.record(() => Venue))).orDefault([]),
  gallery: field('gallery', kind.list(kind.text)).orDefault([]),
  poster: field(
    'poster',
    kind.record(() => EventPoster),
  ),
  posterWide: field(
    'poster_wide',
    kind.record(() => EventPoster),
  ),
  posterWideBg: field(
    'poster_wide_bg',
    kind.record(() => EventPoster),
  ),
  posterUrl: field('poster_url', kind.text),
  posterBgUrl: field('poster_bg_url', kind.text),
  posterWideUrl: field('poster_wide_url', kind.text),
  posterWideBgUrl: field('poster_wide_bg_url', kind.text),
  artistUrl: field('artist_url', kind.text),
  artistBgUrl: field('artist_bg_url', kind.text),
  posterSquareUrl: field('poster_square_url', kind.text),
  coverUrl: field('cover_url', kind.text),
  slideUrl: field('slide_url', kind.text),
  url: field('url', kind.text),
  slideType: field('slide_type', kind.text),
  similar: field('similar', kind.list(kind.record((): RecordType<Event> => Event))).orDefault([]),
  sessions: field('sessions', kind.list(kind.record(() => Session))).orDefault([]),
  name: field('name', kind.text),
  search: field('search', kind.text),
  category: field(
    'category',
    kind.record(() => EventCategory),
  ),
  externalUrl: field('external_url', kind.text),
  metaTitle: field('meta_title', kind.text),
  description: field('description', kind.text),
  metaDescription: field('meta_description', kind.text),
  metaKeywords: field('meta_keywords', kind.text),
  affiliateEnabled: field('affiliate_enabled', kind.flag),
  webViewRotate: field('web_view_rotate', kind.flag).orDefault(true),
  meta: field(
    'meta',
    kind.record(() => EventMetaData),
  ),
};

/** One event of the catalogue, with its category, sale window, prices, venues, sessions and similar events. */
export class Event extends defineRecord('Event', eventFields) {}
