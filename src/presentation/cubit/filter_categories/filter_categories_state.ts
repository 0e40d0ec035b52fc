/*
 * The categories page has one status, initial; its selection is held outside this state.
 */
import { StatusState } from '../app_state';

export const FilterCategoriesStatus = { initial: 'initial' } as const;
export type FilterCategoriesStatus =
  (typeof FilterCategoriesStatus)[keyof typeof FilterCategoriesStatus];

export class FilterCategoriesState extends StatusState<FilterCategoriesStatus> {}
