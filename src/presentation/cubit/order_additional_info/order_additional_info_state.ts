/*
 * Names the phases of the ticket form, where `success` means the form can be edited, also after a
 * failed save.
 */
import { StatusState } from '../app_state';

export const OrderAdditionalInfoStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  /** The server took the answers. */
  added: 'added',
} as const;
export type OrderAdditionalInfoStatus =
  (typeof OrderAdditionalInfoStatus)[keyof typeof OrderAdditionalInfoStatus];

export class OrderAdditionalInfoState extends StatusState<OrderAdditionalInfoStatus> {}
