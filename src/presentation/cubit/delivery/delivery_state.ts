import { PlainDataState } from '../app_state';

export const DeliveryStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  error: 'error',
} as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

/** `data`: the id of the order created. */
export class DeliveryState extends PlainDataState<DeliveryStatus, number> {}
