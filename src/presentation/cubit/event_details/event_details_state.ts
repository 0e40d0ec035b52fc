/*
 * Names the stages of loading one event and the state that pairs a stage with the event loaded.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const EventDetailsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type EventDetailsStatus = (typeof EventDetailsStatus)[keyof typeof EventDetailsStatus];

export class EventDetailsState extends PlainDataState<EventDetailsStatus, Event> {}
