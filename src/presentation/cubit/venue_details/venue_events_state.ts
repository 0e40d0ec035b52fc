/*
 * Ties a read-only list of events to four status names, so one state object carries both the phase
 * and the data.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { PlainDataState } from '../app_state';

export const VenueEventsStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type VenueEventsStatus = (typeof VenueEventsStatus)[keyof typeof VenueEventsStatus];

export class VenueEventsState extends PlainDataState<VenueEventsStatus, readonly Event[]> {}
