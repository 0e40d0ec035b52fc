/*
 * Joins a product and its variation with the status and total of the order line. Both may be
 * absent, but a product that is present needs its id.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Product } from '@/domain/models/remote/product/product';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';

/**
 * The total is a number such as 25.5, not text as in the order.
 */
const orderProductModelFields = {
  id: field('id', kind.integer),
  product: field(
    'product',
    kind.record(() => Product),
  ),
  variation: field(
    'variation',
    kind.record(() => ProductVariation),
  ),
  itemStatus: field('item_status', kind.integer),
  total: field('total', kind.number),
};

/** One shop product of an order. */
export class OrderProductModel extends defineRecord('OrderProductModel', orderProductModelFields) {}
