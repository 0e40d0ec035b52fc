/*
 * Turns a wallet transaction into its signed amount, with or without the currency, and its payment
 * method's label. Both amount texts come from one function, so their signs cannot differ.
 */
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';

const signs: Readonly<Record<number, string>> = { 1: '+', 2: '-' };

/**
 * A null action is looked up as 0, which has no sign, just like an unlisted one.
 */
const amountValue = (transaction: WalletTransaction): string =>
  `${signs[transaction.action ?? 0] ?? ''} ${NumExtension.value(transaction.amount)}`;

/** Texts of a wallet operation. */
export const WalletTransactionExtension = {
  /** "+ 10" for money in, "- 5.5" for money out, " 10" otherwise. */
  amountValue,
  methodValueWithManat: (transaction: WalletTransaction): string =>
    StringExtension.toManat(amountValue(transaction)),
  methodValue: (transaction: WalletTransaction): string =>
    new TText().paymentMethodById(transaction.paymentMethod),
} as const;
