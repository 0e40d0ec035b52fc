import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { PlainDataState } from '../app_state';

export const OrderDetailsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
  /** A free order was completed. */
  paid: 'paid',
  error: 'error',
  /** A cancellation or completion failed; the order stays as shown. */
  operationError: 'operationError',
} as const;
export type OrderDetailsStatus = (typeof OrderDetailsStatus)[keyof typeof OrderDetailsStatus];

export class OrderDetailsState extends PlainDataState<OrderDetailsStatus, OrderDetails> {}
