import { defineRecord, field, kind } from '@/domain/codec';

const walletPaymentResponseModelFields = {
  redirectUrl: field('redirect_url', kind.text),
  closeUrl: field('close_url', kind.text),
};

/** The answer of a wallet top-up: the payment page. */
export class WalletPaymentResponseModel extends defineRecord(
  'WalletPaymentResponseModel',
  walletPaymentResponseModelFields,
) {}
