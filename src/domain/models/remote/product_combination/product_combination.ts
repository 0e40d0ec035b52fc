/*
 * Maps the ids and names of a pair to JSON; equality covers all four, so ids alone do not match a
 * named pair.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const productCombinationFields = {
  attributeId: field('attribute_id', kind.integer),
  attribute: field('attribute', kind.text),
  option: field('option', kind.text),
  optionId: field('option_id', kind.integer),
};

/** One attribute-option pair of a product variation. */
export class ProductCombination extends defineRecord(
  'ProductCombination',
  productCombinationFields,
) {}
