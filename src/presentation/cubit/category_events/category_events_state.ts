/*
 * Types the state of a category's event list; a failed load has no status here and ends in
 * `success` with its failure.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const CategoryEventsStatus = {
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type CategoryEventsStatus = (typeof CategoryEventsStatus)[keyof typeof CategoryEventsStatus];

export class CategoryEventsState extends PlainDataState<CategoryEventsStatus, readonly Event[]> {}
