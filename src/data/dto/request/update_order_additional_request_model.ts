import { defineRecord, field, kind } from '@/domain/codec';

const updateOrderAdditionalRequestFields = {
  /** Per ticket id (as text): each form field's key to the text entered ("" when none). */
  additional: field('additional', kind.map(kind.map(kind.text))).required(),
  /** Also goes into the path. */
  orderId: field('order_id', kind.integer).required(),
};

/** The body of the additional information of an order's tickets. */
export class UpdateOrderAdditionalRequestModel extends defineRecord(
  'UpdateOrderAdditionalRequestModel',
  updateOrderAdditionalRequestFields,
) {}
