import { defineRecord, field, kind } from '@/domain/codec';

const eventPosterFields = {
  id: field('id', kind.integer),
  tag: field('tag', kind.integer),
  path: field('path', kind.text),
  ordering: field('ordering', kind.integer),
  galleryableId: field('galleryable_id', kind.integer),
  galleryableType: field('galleryable_type', kind.text),
  createdAt: field('created_at', kind.text),
  updatedAt: field('updated_at', kind.text),
  deletedAt: field('deleted_at', kind.text),
};

/** An image of the service's gallery; its dates are kept as the text sent. */
export class EventPoster extends defineRecord('EventPoster', eventPosterFields) {}
