/*
 * Names the steps of loading a venue and ties the current one to the venue data it belongs with.
 */
import type { Venue } from '@/domain/models/remote/venue/venue';
import { PlainDataState } from '../app_state';

export const VenueDetailsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type VenueDetailsStatus = (typeof VenueDetailsStatus)[keyof typeof VenueDetailsStatus];

export class VenueDetailsState extends PlainDataState<VenueDetailsStatus, Venue> {}
