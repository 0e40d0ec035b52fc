import { defineRecord, field, kind } from '@/domain/codec';

const searchRequestFields = {
  q: field('q', kind.text).required(),
};

/** The query of the search over events and venues. */
export class SearchRequestModel extends defineRecord('SearchRequestModel', searchRequestFields) {}
