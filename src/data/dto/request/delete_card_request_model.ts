import { defineRecord, field, kind } from '@/domain/codec';

const deleteCardRequestFields = {
  /** Used only in the path. */
  id: field('id', kind.integer),
};

/** The saved card to delete. */
export class DeleteCardRequestModel extends defineRecord(
  'DeleteCardRequestModel',
  deleteCardRequestFields,
) {}
