import { defineRecord, field, kind } from '@/domain/codec';

const orderDetailsRequestFields = {
  /** Used only in the path. */
  id: field('id', kind.integer).required(),
};

/** The order to show or delete. */
export class OrderDetailsRequestModel extends defineRecord(
  'OrderDetailsRequestModel',
  orderDetailsRequestFields,
) {}
