/** How much of the calendar shows: a month, two weeks or one week. */
export const CalendarFormat = {
  month: 'month',
  twoWeeks: 'twoWeeks',
  week: 'week',
} as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** The formats in the order a vertical swipe walks them: up shrinks, down grows. */
export const calendarFormats: readonly CalendarFormat[] = [
  CalendarFormat.month,
  CalendarFormat.twoWeeks,
  CalendarFormat.week,
];
