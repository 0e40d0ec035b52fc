/*
 * Holds the filter menu's load status, with a read-only list of events as the state's data.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const FilterStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type FilterStatus = (typeof FilterStatus)[keyof typeof FilterStatus];

export class FilterState extends PlainDataState<FilterStatus, readonly Event[]> {}
