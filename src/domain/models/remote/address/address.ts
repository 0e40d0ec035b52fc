/*
 * Declares an address record without required members, so a partial object decodes with nulls in
 * the gaps.
 */
import { defineRecord, field, kind } from '@/domain/codec';

/**
 * The three timestamps are plain text: they are neither parsed nor checked, and are written back
 * just as they came.
 */
const addressFields = {
  id: field('id', kind.integer),
  userId: field('user_id', kind.integer),
  postIndex: field('post_index', kind.text),
  title: field('title', kind.text),
  country: field('country', kind.text),
  city: field('city', kind.text),
  street: field('street', kind.text),
  building: field('building', kind.text),
  flat: field('flat', kind.text),
  comment: field('comment', kind.text),
  createdAt: field('created_at', kind.text),
  updatedAt: field('updated_at', kind.text),
  deletedAt: field('deleted_at', kind.text),
};

/** A saved delivery address. */
export class Address extends defineRecord('Address', addressFields) {}
