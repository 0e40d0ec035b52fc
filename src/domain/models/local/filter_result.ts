import { defineRecord, field, kind } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { Venue } from '@/domain/models/remote/venue/venue';

const filterResultFields = {
  /** The venues of the latest answer. */
  venues: field('venues', kind.list(kind.record(() => Venue))).orDefault([]),
  /** Every event loaded so far, in order. */
  events: field('events', kind.list(kind.record(() => Event))).orDefault([]),
  /** The price range of the latest answer; null when it named none. */
  prices: field(
    'prices',
    kind.record(() => EventPrice),
  ),
};

/** The outcome of one page load of an events list. */
export class FilterResult extends defineRecord('FilterResult', filterResultFields) {}
