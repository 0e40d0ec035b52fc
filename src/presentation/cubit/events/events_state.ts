import type { Event } from '@/domain/models/remote/event/event';
import { DataState } from '../app_state';

export const EventsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type EventsStatus = (typeof EventsStatus)[keyof typeof EventsStatus];

export class EventsState extends DataState<EventsStatus, readonly Event[]> {
  copyWith(status: EventsStatus, data: readonly Event[] | null = this.data): EventsState {
    return new EventsState(status, data);
  }
}
