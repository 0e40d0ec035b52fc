import type { Address } from '@/domain/models/remote/address/address';
import { SavedListState, SavedListStatus } from '../saved_list/saved_list_state';

export const MyAddressesStatus = SavedListStatus;
export type MyAddressesStatus = SavedListStatus;

/** The saved addresses, why the latest load or deletion failed, and an accepted deletion's notice. */
export const MyAddressesState = SavedListState;
export type MyAddressesState = SavedListState<Address>;
