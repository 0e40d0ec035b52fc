import { defineRecord, field, kind } from '@/domain/codec';

const productOptionFields = {
  id: field('id', kind.integer).required(),
  name: field('name', kind.text),
};

/** An option of a product attribute; also a product's category. */
export class ProductOption extends defineRecord('ProductOption', productOptionFields) {}
