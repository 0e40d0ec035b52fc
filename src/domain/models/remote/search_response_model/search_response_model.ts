/*
 * Maps search results to JSON. Neither list has a default, so an absent one stays null and is
 * written as null, not as empty.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { Venue } from '@/domain/models/remote/venue/venue';

const searchResponseModelFields = {
  events: field('events', kind.list(kind.record(() => Event))),
  venues: field('venues', kind.list(kind.record(() => Venue))),
};

/** Events and venues found by a search. */
export class SearchResponseModel extends defineRecord(
  'SearchResponseModel',
  searchResponseModelFields,
) {}
