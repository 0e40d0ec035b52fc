import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';

const cartAddProductRequestBodyFields = {
  productId: field('product_id', kind.integer),
  /** The first variation matching the chosen options; null when none does. */
  variationId: field('variation_id', kind.integer),
  quantity: field('quantity', kind.integer).required(),
};

/** The body of adding a shop product to the cart. */
export class CartAddProductRequestBodyModel extends defineRecord(
  'CartAddProductRequestBodyModel',
  cartAddProductRequestBodyFields,
) {
  override toJson(): JsonObject {
    return { type: 'product', ...super.toJson() };
  }
}
