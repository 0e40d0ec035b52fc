/*
 * Gives the address form the shared form statuses and status-only state.
 */
import { StatusState } from '../app_state';
import { FormStatus } from '../form_status';

export const AddAddressStatus = FormStatus;
export type AddAddressStatus = FormStatus;

export class AddAddressState extends StatusState<AddAddressStatus> {}
