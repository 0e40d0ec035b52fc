import { defineRecord, field, kind } from '@/domain/codec';

const eventMetaDataFields = {
  title: field('title', kind.text),
  description: field('description', kind.text),
  keywords: field('keywords', kind.list(kind.text)).orDefault([]),
};

/** Page texts of an event or a venue. */
export class EventMetaData extends defineRecord('EventMetaData', eventMetaDataFields) {}
