import { defineRecord, field, kind } from '@/domain/codec';

const eventFilterRequestFields = {
  venueId: field('venue_id', kind.integer),
  minPrice: field('min_price', kind.real),
  maxPrice: field('max_price', kind.real),
  /** A day as "dd.MM.yyyy". */
  startDate: field('start_date', kind.text),
  /** A day as "dd.MM.yyyy". */
  endDate: field('end_date', kind.text),
  categoryIds: field('category_ids[]', kind.list(kind.integer)),
  eventIds: field('event_ids[]', kind.list(kind.integer)),
  categorySlug: field('category_slug', kind.text),
  search: field('q', kind.text),
  page: field('page', kind.integer),
};

/**
 * The query of the event lists, the search and the filter; the event loader sends a copy with
 * each page (`copyWith({ page })`).
 */
export class EventFilterRequestModel extends defineRecord(
  'EventFilterRequestModel',
  eventFilterRequestFields,
) {}
