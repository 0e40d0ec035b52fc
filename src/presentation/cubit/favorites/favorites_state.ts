/*
 * Pairs four status strings, usable both as values and as a type, with a state carrying a
 * read-only list of events.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const FavoritesStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type FavoritesStatus = (typeof FavoritesStatus)[keyof typeof FavoritesStatus];

export class FavoritesState extends PlainDataState<FavoritesStatus, readonly Event[]> {}
