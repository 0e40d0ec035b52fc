/*
 * Ties a read-only list of venues to four status names, so one state carries both phase and data.
 */
import type { Venue } from '@/domain/models/remote/venue/venue';
import { PlainDataState } from '../app_state';

export const VenuesStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type VenuesStatus = (typeof VenuesStatus)[keyof typeof VenuesStatus];

export class VenuesState extends PlainDataState<VenuesStatus, readonly Venue[]> {}
