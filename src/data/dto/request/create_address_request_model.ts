import { defineRecord, field, kind } from '@/domain/codec';

const createAddressRequestFields = {
  /** Null for a new address; else the changed address's id, which also goes into the path. */
  id: field('id', kind.integer),
  title: field('title', kind.text),
  postIndex: field('post_index', kind.text),
  country: field('country', kind.text),
  city: field('city', kind.text),
  street: field('street', kind.text),
  building: field('building', kind.text),
  flat: field('flat', kind.text),
  comment: field('comment', kind.text),
};

/** The body of creating and of changing an address; every key is sent, nulls included. */
export class CreateAddressRequestModel extends defineRecord(
  'CreateAddressRequestModel',
  createAddressRequestFields,
) {}
