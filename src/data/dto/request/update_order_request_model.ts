import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';
import { CreateOrderRequestDataModel } from './create_order_request_data_model';

const updateOrderRequestFields = {
  /** Used only in the path. */
  orderId: field('order_id', kind.integer).required(),
  data: field(
    'data',
    kind.record(() => CreateOrderRequestDataModel),
  ).required(),
};

/** A change of an unpaid order's buyer details: {"data": {...the buyer's data}}. */
export class UpdateOrderRequestModel extends defineRecord(
  'UpdateOrderRequestModel',
  updateOrderRequestFields,
) {
  override toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
