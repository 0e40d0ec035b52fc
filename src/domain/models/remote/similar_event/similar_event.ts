/*
 * Builds a flat event record from a field table, with venues and sessions nested as lists of
 * records. Both lists declare an empty list as their default, while the other fields declare none.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * The four date fields here are text, but the sessions nested below read their own dates with the
 * dateTime kind. A sellStartsAt of this record and one of its sessions' sellStartsAt are therefore
 * different types of value, and need converting before they are compared or sorted together.
 */
const similarEventFields = {
  id: field('id', kind.integer),
  categoryId: field('category_id', kind.integer),
  slug: field('slug', kind.text),
  ageLimit: field('age_limit', kind.text),
  eventStartsAt: field('event_starts_at', kind.text),
  eventEndsAt: field('event_ends_at', kind.text),
  sellStartsAt: field('sell_starts_at', kind.text),
  sellEndsAt: field('sell_ends_at', kind.text),
  availableTicketsCount: field('available_tickets_count', kind.integer),
  minPrice: field('min_price', kind.number),
  maxPrice: field('max_price', kind.number),
  name: field('name', kind.text),
  headline: field('headline', kind.text),
  search: field('search', kind.text),
  externalUrl: field('external_url', kind.text),
  metaTitle: field('meta_title', kind.text),
  metaDescription: field('meta_description', kind.text),
  metaKeywords: field('meta_keywords', kind.text),
  venues: field('venues', kind.list(kind.record(() => Venue))).orDefault([]),
  sessions: field('sessions', kind.list(kind.record(() => Session))).orDefault([]),
  categorySlug: field('category_slug', kind.text),
  posterUrl: field('poster_url', kind.text),
  posterBgUrl: field('poster_bg_url', kind.text),
  posterWideUrl: field('poster_wide_url', kind.text),
  posterWideBgUrl: field('poster_wide_bg_url', kind.text),
};

/** A similar event of an event-details answer; its dates are kept as the text sent. */
export class SimilarEvent extends defineRecord('SimilarEvent', similarEventFields) {}
