import { defineRecord, field, kind } from '@/domain/codec';

const paymentUrlsFields = {
  /** The page to open. */
  redirectUrl: field('redirect_url', kind.text).required(),
  /** The web view closes once a page's URL reaches it. */
  closeUrl: field('close_url', kind.text).required(),
};

/** Where a payment continues on the web, and where it ends. */
export class PaymentUrls extends defineRecord('PaymentUrls', paymentUrlsFields) {
  override toString(): string {
    return `PaymentUrls{redirectUrl: ${this.redirectUrl}, closeUrl: ${this.closeUrl}}`;
  }
}
