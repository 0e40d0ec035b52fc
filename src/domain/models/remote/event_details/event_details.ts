/*
 * Decodes a flat event made of scalars, with no nested records or lists. That keeps a session from
 * nesting a full Event, which itself holds sessions.
 */
import { defineRecord, field, kind } from '@/domain/codec';

/**
 * Nothing is required, so an absent key gives null, the id included. The date texts are not
 * checked on decoding, so a caller that needs a moment in time must parse them and handle failure.
 */
const eventDetailsFields = {
  id: field('id', kind.integer),
  slug: field('slug', kind.text),
  sellMethod: field('sell_method', kind.integer),
  eventStartsAt: field('event_starts_at', kind.text),
  eventEndsAt: field('event_ends_at', kind.text),
  googleTrackingId: field('google_tracking_id', kind.integer),
  facebookPixelId: field('facebook_pixel_id', kind.integer),
  showAvailable: field('show_available', kind.flag),
  posterSquareUrl: field('poster_square_url', kind.text),
  name: field('name', kind.text),
  headline: field('headline', kind.text),
  search: field('search', kind.text),
  externalUrl: field('external_url', kind.text),
  metaTitle: field('meta_title', kind.text),
  metaDescription: field('meta_description', kind.text),
  metaKeywords: field('meta_keywords', kind.text),
};

/** The short event nested in a session; its dates are kept as the text sent. */
export class EventDetails extends defineRecord('EventDetails', eventDetailsFields) {}
