import type { Event } from '@/domain/models/remote/event/event';
import { DataState } from '../app_state';

export const CategoryEventsStatus = {
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type CategoryEventsStatus = (typeof CategoryEventsStatus)[keyof typeof CategoryEventsStatus];

export class CategoryEventsState extends DataState<CategoryEventsStatus, readonly Event[]> {
  copyWith(
    status: CategoryEventsStatus,
    data: readonly Event[] | null = this.data,
  ): CategoryEventsState {
    return new CategoryEventsState(status, data);
  }
}
