/*
 * Maps a promo code to JSON with no required field, so a reader must expect null in most of them.
 * `discount` is an integer and loses a fraction, while the minimum and maximum totals keep theirs.
 */
import { defineRecord, field, kind } from '@/domain/codec';

/**
 * An absent `session_ids` stays null, but an absent `price_category_ids` becomes an empty list, so
 * only the first needs a null check before a loop. A null entry is accepted in the first and fails
 * the decode in the second.
 */
const promoCodeFields = {
  id: field('id', kind.integer),
  ouId: field('ou_id', kind.integer),
  eventId: field('event_id', kind.integer),
  sessionId: field('session_id', kind.integer),
  // The service sends null entries in this list; they are kept.
  sessionIds: field('session_ids', kind.list(kind.nullable(kind.text))),
  venueId: field('venue_id', kind.integer),
  priceCategoryIds: field('price_category_ids', kind.list(kind.text)).orDefault([]),
  name: field('name', kind.text),
  code: field('code', kind.text),
  discountType: field('discount_type', kind.integer),
  discount: field('discount', kind.integer),
  ticketMinTotal: field('ticket_min_total', kind.number),
  ticketMaxTotal: field('ticket_max_total', kind.number),
  minTotal: field('min_total', kind.number),
  maxTotal: field('max_total', kind.number),
  maxUsage: field('max_usage', kind.number),
  usedCount: field('used_count', kind.integer),
  startsAt: field('starts_at', kind.dateTime),
  endsAt: field('ends_at', kind.dateTime),
  isActive: field('is_active', kind.flag),
  createdAt: field('created_at', kind.dateTime),
  updatedAt: field('updated_at', kind.dateTime),
  deletedAt: field('deleted_at', kind.dateTime),
};

/** The promo code applied to an order. */
export class PromoCode extends defineRecord('PromoCode', promoCodeFields) {}
