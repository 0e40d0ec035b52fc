import { defineRecord, field, kind } from '@/domain/codec';

const attributeCombinationFields = {
  attribute: field('attribute', kind.text),
  option: field('option', kind.text),
};

/** One chosen attribute of a product line of the cart. */
export class AttributeCombination extends defineRecord(
  'AttributeCombination',
  attributeCombinationFields,
) {}
