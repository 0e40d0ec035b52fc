/*
 * Defines a record with a single numeric field, the balance that the wallet repository's
 * getBalance resolves to.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const walletBalanceResponseModelFields = {
  balance: field('balance', kind.number),
};

/** The wallet's balance. */
export class WalletBalanceResponseModel extends defineRecord(
  'WalletBalanceResponseModel',
  walletBalanceResponseModelFields,
) {}
