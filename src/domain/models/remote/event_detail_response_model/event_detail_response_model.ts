/*
 * Decodes a detailed event that is more lenient than Event about what may be absent. The field
 * table pairs JSON keys with properties, and posters, venues, sessions, similar events and page
 * texts go through their own record types. Similar events use SimilarEvent here, so this type does
 * not nest itself and needs no written return type for that field.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { EventMetaData } from '@/domain/models/remote/event_meta_data/event_meta_data';
import { EventPoster } from '@/domain/models/remote/event_poster/event_poster';
import { Session } from '@/domain/models/remote/session/session';
import { SimilarEvent } from '@/domain/models/remote/similar_event/similar_event';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * No field is required and none has a default: {} decodes to a record with a null id, where Event
 * would fail at id. Code that walks gallery, embed, venues, similar or sessions must therefore
 * handle null first. A date such as "soon" is accepted here because it is plain text, while a
 * dateTime field refuses it. The tracking ids are integers, so the same digits sent as text fail
 * the decode. The key ouId is in camel case, unlike its neighbours, and must match the JSON
 * exactly.
 */
const eventDetailResponseModelFields = {
  id: field('id', kind.integer),
  ouId: field('ouId', kind.integer),
  categoryId: field('category_id', kind.integer),
  slug: field('slug', kind.text),
  ageLimit: field('age_limit', kind.text),
  sellMethod: field('sell_method', kind.integer),
  isRefundable: field('is_refundable', kind.flag),
  eventStartsAt: field('event_starts_at', kind.text),
  eventEndsAt: field('event_ends_at', kind.text),
  sellStartsAt: field('sell_starts_at', kind.text),
  sellEndsAt: field('sell_ends_at', kind.text),
  availableTicketsCount: field('available_tickets_count', kind.integer),
  minPrice: field('min_price', kind.number),
  maxPrice: field('max_price', kind.number),
  googleTrackingId: field('google_tracking_id', kind.integer),
  facebookPixelId: field('facebook_pixel_id', kind.integer),
  metaTitle: field('meta_title', kind.text),
  metaDescription: field('meta_description', kind.text),
  metaKeywords: field('meta_keywords', kind.text),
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
  gallery: field('gallery', kind.list(kind.text)),
  embed: field('embed', kind.list(kind.text)),
  venues: field('venues', kind.list(kind.record(() => Venue))),
  categorySlug: field('category_slug', kind.text),
  artistUrl: field('artist_url', kind.text),
  artistBgUrl: field('artist_bg_url', kind.text),
  posterUrl: field('poster_url', kind.text),
  posterWideUrl: field('poster_wide_url', kind.text),
  posterWideBgUrl: field('poster_wide_bg_url', kind.text),
  posterSquareUrl: field('poster_square_url', kind.text),
  coverUrl: field('cover_url', kind.text),
  facebookUrl: field('facebook_url', kind.text),
  similar: field('similar', kind.list(kind.record(() => SimilarEvent))),
  sessions: field('sessions', kind.list(kind.record(() => Session))),
  affiliateEnabled: field('affiliate_enabled', kind.flag),
  meta: field(
    'meta',
    kind.record(() => EventMetaData),
  ),
};

/** An event-details form with tracking ids; its dates are kept as the text sent and its lists stay null when absent. */
export class EventDetailResponseModel extends defineRecord(
  'EventDetailResponseModel',
  eventDetailResponseModelFields,
) {}
