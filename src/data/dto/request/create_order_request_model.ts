import { defineRecord, field, kind } from '@/domain/codec';
import { CreateOrderRequestDataModel } from './create_order_request_data_model';

const createOrderRequestFields = {
  data: field(
    'data',
    kind.record(() => CreateOrderRequestDataModel),
  ).required(),
};

/** The body of order creation: {"data": {...the buyer's data}}. */
export class CreateOrderRequestModel extends defineRecord(
  'CreateOrderRequestModel',
  createOrderRequestFields,
) {}
