import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { PlainDataState } from '../app_state';

export const CartStatus = {
  initial: 'initial',
  loading: 'loading',
  /** A line is being deleted. */
  inProgress: 'inProgress',
  promoCodeChecking: 'promoCodeChecking',
  success: 'success',
  /** No cart is stored. */
  error: 'error',
} as const;
export type CartStatus = (typeof CartStatus)[keyof typeof CartStatus];

/** The holder's view of the cart; screens draw the cart itself from the cart store. */
export class CartState extends PlainDataState<CartStatus, CartResponseModel> {}
