import { defineRecord, field, kind } from '@/domain/codec';

const deleteCardResponseModelFields = {
  id: field('id', kind.text),
};

/** The answer of deleting a saved card; its id is text here. */
export class DeleteCardResponseModel extends defineRecord(
  'DeleteCardResponseModel',
  deleteCardResponseModelFields,
) {}
