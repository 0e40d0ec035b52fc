/*
 * Lists the phases of an order list and ties them to a state whose data is a read-only array of
 * orders.
 */
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { PlainDataState } from '../app_state';

export const OrdersStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type OrdersStatus = (typeof OrdersStatus)[keyof typeof OrdersStatus];

export class OrdersState extends PlainDataState<OrdersStatus, readonly OrderDetails[]> {}
