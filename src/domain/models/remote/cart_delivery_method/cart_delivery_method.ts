import { defineRecord, field, kind } from '@/domain/codec';

const cartDeliveryMethodFields = {
  id: field('id', kind.integer),
  name: field('name', kind.text),
  text: field('text', kind.text),
  icon: field('icon', kind.text),
};

/** A delivery method that an order from the cart may use. */
export class CartDeliveryMethod extends defineRecord(
  'CartDeliveryMethod',
  cartDeliveryMethodFields,
) {}
