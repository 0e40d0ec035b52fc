import { defineRecord, field, kind } from '@/domain/codec';

const promoCodeRequestFields = {
  code: field('code', kind.text).required(),
};

/** The body of applying a promo code. */
export class PromoCodeRequestModel extends defineRecord(
  'PromoCodeRequestModel',
  promoCodeRequestFields,
) {}
