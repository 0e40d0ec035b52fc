/** A range of days as the date-range picker gives it: the start and the end moment. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}
