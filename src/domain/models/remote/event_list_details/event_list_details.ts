/*
 * Decodes a page of events together with its position and the links to its neighbours. The list
 * arrives under the key data but is read as events, and one bad event fails the whole page.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';

const eventListDetailsFields = {
  currentPage: field('current_page', kind.integer),
  events: field('data', kind.list(kind.record(() => Event))).orDefault([]),
  firstPageUrl: field('first_page_url', kind.text),
  from: field('from', kind.integer),
  nextPageUrl: field('next_page_url', kind.text),
  path: field('path', kind.text),
  perPage: field('per_page', kind.integer),
  prevPageUrl: field('prev_page_url', kind.text),
  to: field('to', kind.integer),
};

/** One page of events. */
export class EventListDetails extends defineRecord('EventListDetails', eventListDetailsFields) {}
