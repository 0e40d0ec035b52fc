/*
 * Gathers in one record the venues, price range, page of events and category of a filter answer,
 * each decoded by its own type.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * Absent prices stay null, but an empty prices object becomes the range 0.5 to 3660. Absent venues
 * become an empty list.
 */
const eventFilterResponseModelFields = {
  venues: field('venues', kind.list(kind.record(() => Venue))).orDefault([]),
  prices: field(
    'prices',
    kind.record(() => EventPrice),
  ),
  events: field(
    'events',
    kind.record(() => EventListDetails),
  ),
  category: field(
    'category',
    kind.record(() => EventCategory),
  ),
};

/** The answer of the event search and filter. */
export class EventFilterResponseModel extends defineRecord(
  'EventFilterResponseModel',
  eventFilterResponseModelFields,
) {}
