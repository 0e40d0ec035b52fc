/*
 * Pairs four status strings, usable both as values and as a type, with a state carrying a
 * read-only event list.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const EventsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type EventsStatus = (typeof EventsStatus)[keyof typeof EventsStatus];

export class EventsState extends PlainDataState<EventsStatus, readonly Event[]> {}
