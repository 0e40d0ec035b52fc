import { defineRecord, field, kind } from '@/domain/codec';

const productCartLimitFields = {
  bACKEND: field('BACKEND', kind.integer),
  fRONTEND: field('FRONTEND', kind.integer),
};

/** How many items of a product may be bought. */
export class ProductCartLimit extends defineRecord('ProductCartLimit', productCartLimitFields) {}
