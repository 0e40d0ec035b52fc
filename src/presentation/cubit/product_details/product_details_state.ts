/*
 * Names the stages of the product screen, from loading to an add in progress and done, and carries
 * the product as their data.
 */
import type { Product } from '@/domain/models/remote/product/product';
import { PlainDataState } from '../app_state';

export const ProductDetailsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
  added: 'added',
  error: 'error',
} as const;
export type ProductDetailsStatus = (typeof ProductDetailsStatus)[keyof typeof ProductDetailsStatus];

export class ProductDetailsState extends PlainDataState<ProductDetailsStatus, Product> {}
