import type { Event } from '@/domain/models/remote/event/event';
import { DataState } from '../app_state';

export const FavoritesStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type FavoritesStatus = (typeof FavoritesStatus)[keyof typeof FavoritesStatus];

export class FavoritesState extends DataState<FavoritesStatus, readonly Event[]> {
  copyWith(status: FavoritesStatus, data: readonly Event[] | null = this.data): FavoritesState {
    return new FavoritesState(status, data);
  }
}
