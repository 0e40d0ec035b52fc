import { defineRecord, field, kind } from '@/domain/codec';

const giftCardRequestFields = {
  expMonth: field('exp_month', kind.text).required().secret(),
  expYear: field('exp_year', kind.text).required().secret(),
  /** The card number without blanks. */
  pan: field('pan', kind.text).required().secret(),
};

/** The body of the gift-card check and of redemption. */
export class GiftCardRequestModel extends defineRecord(
  'GiftCardRequestModel',
  giftCardRequestFields,
) {}
