import { defineRecord, field, kind } from '@/domain/codec';
import { loggableAddress } from '@/utils/helpers/loggable_address';

const paymentUrlsFields = {
  /** The page to open. */
  redirectUrl: field('redirect_url', kind.text).required(),
  /** The web view closes once a page's URL reaches it. */
  closeUrl: field('close_url', kind.text).required(),
};

/** Where a payment continues on the web, and where it ends. */
export class PaymentUrls extends defineRecord('PaymentUrls', paymentUrlsFields) {
  /** Origins and paths only: a payment page's query may hold what identifies the payment. */
  override toString(): string {
    return `PaymentUrls{redirectUrl: ${loggableAddress(this.redirectUrl)}, closeUrl: ${loggableAddress(this.closeUrl)}}`;
  }
}
