import { defineRecord, field, kind } from '@/domain/codec';

const giftCardResponseModelFields = {
  valid: field('valid', kind.flag),
  amount: field('amount', kind.number),
  maskedPan: field('masked_pan', kind.text),
};

/** The answer of a gift-card check or redemption. */
export class GiftCardResponseModel extends defineRecord(
  'GiftCardResponseModel',
  giftCardResponseModelFields,
) {}
