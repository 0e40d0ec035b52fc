import { defineRecord, field, kind } from '@/domain/codec';

const createOrderRequestDataFields = {
  firstName: field('first_name', kind.text),
  lastName: field('last_name', kind.text),
  mobile: field('mobile', kind.text),
  email: field('email', kind.text),
  /** The chosen delivery method of the cart; null when none is chosen. */
  deliveryMethod: field('delivery_method', kind.integer),
};

/** The buyer's data inside an order creation. */
export class CreateOrderRequestDataModel extends defineRecord(
  'CreateOrderRequestDataModel',
  createOrderRequestDataFields,
) {}
