/*
 * Lists the product list's statuses; a failed page has none of its own and ends in `success` with
 * the failure attached.
 */
import type { Product } from '@/domain/models/remote/product/product';
import { PlainDataState } from '../app_state';

export const ProductsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type ProductsStatus = (typeof ProductsStatus)[keyof typeof ProductsStatus];

export class ProductsState extends PlainDataState<ProductsStatus, readonly Product[]> {}
