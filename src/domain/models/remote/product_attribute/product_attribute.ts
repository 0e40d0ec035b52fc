/*
 * Maps an attribute to JSON and needs an integer `id`; absent `options` become an empty list, and
 * an option without its own `id` fails the attribute.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { ProductOption } from '@/domain/models/remote/product_option/product_option';

const productAttributeFields = {
  id: field('id', kind.integer).required(),
  attributeType: field('attribute_type', kind.text),
  name: field('name', kind.text),
  options: field('options', kind.list(kind.record(() => ProductOption))).orDefault([]),
};

/** An attribute of a product with its options. */
export class ProductAttribute extends defineRecord('ProductAttribute', productAttributeFields) {}
