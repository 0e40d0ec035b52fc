/*
 * Maps a product and the records nested in it to JSON, with snake-case keys read into camel-case
 * properties. Of its own fields only `id` must be present; absent lists become empty and other
 * absent fields null. A nested record that cannot be decoded fails the whole product.
 */
import { defineRecord, field, kind, type RecordType } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { ProductAttribute } from '@/domain/models/remote/product_attribute/product_attribute';
import { ProductCartLimit } from '@/domain/models/remote/product_cart_limit/product_cart_limit';
import { ProductOption } from '@/domain/models/remote/product_option/product_option';
import { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';

/**
 * Similar products are products too, so the table refers to `Product` before the class exists. The
 * arrow function delays that lookup, and its explicit return type keeps the type inference from
 * going in a circle.
 */
const productFields = {
  id: field('id', kind.integer).required(),
  quantity: field('quantity', kind.integer),
  minPrice: field('min_price', kind.number),
  maxPrice: field('max_price', kind.number),
  deliveryFee: field('delivery_fee', kind.integer),
  cartLimit: field(
    'cart_limit',
    kind.record(() => ProductCartLimit),
  ),
  imageUrl: field('image_url', kind.text),
  variations: field('variations', kind.list(kind.record(() => ProductVariation))).orDefault([]),
  attributes: field('attributes', kind.list(kind.record(() => ProductAttribute))).orDefault([]),
  name: field('name', kind.text),
  description: field('description', kind.text),
  category: field(
    'category',
    kind.record(() => ProductOption),
  ),
  events: field('events', kind.list(kind.record(() => Event))).orDefault([]),
  similar: field('similar', kind.list(kind.record((): RecordType<Product> => Product))).orDefault(
    [],
  ),
};

/** A merchandise product with its variations, attributes and cart limit. */
export class Product extends defineRecord('Product', productFields) {}
