import { defineRecord, field, kind } from '@/domain/codec';

const cartDeleteItemRequestFields = {
  /** The cart line's id; used only in the path. */
  item: field('item', kind.text).required(),
};

/** The cart line to remove. */
export class CartDeleteItemRequestModel extends defineRecord(
  'CartDeleteItemRequestModel',
  cartDeleteItemRequestFields,
) {}
