import { defineRecord, field, kind } from '@/domain/codec';

const eventDetailsRequestFields = {
  categorySlug: field('category_slug', kind.text).required(),
  eventSlug: field('event_slug', kind.text).required(),
};

/** The event to show; both slugs go into the path only. */
export class EventDetailsRequestModel extends defineRecord(
  'EventDetailsRequestModel',
  eventDetailsRequestFields,
) {}
