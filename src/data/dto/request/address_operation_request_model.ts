import { defineRecord, field, kind } from '@/domain/codec';

const addressOperationRequestFields = {
  /** Used only in the path. */
  id: field('id', kind.integer),
};

/** The saved address to show or delete. */
export class AddressOperationRequestModel extends defineRecord(
  'AddressOperationRequestModel',
  addressOperationRequestFields,
) {}
