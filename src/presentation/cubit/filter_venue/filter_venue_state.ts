/*
 * One status, initial: the venue page's choice and search are held elsewhere.
 */
import { StatusState } from '../app_state';

export const FilterVenueStatus = { initial: 'initial' } as const;
export type FilterVenueStatus = (typeof FilterVenueStatus)[keyof typeof FilterVenueStatus];

export class FilterVenueState extends StatusState<FilterVenueStatus> {}
