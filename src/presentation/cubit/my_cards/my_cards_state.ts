import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { SavedListState, SavedListStatus } from '../saved_list/saved_list_state';

export const MyCardsStatus = SavedListStatus;
export type MyCardsStatus = SavedListStatus;

/** The saved cards, why the latest load or deletion failed, and an accepted deletion's notice. */
export const MyCardsState = SavedListState;
export type MyCardsState = SavedListState<PaymentCard>;
