/*
 * Connects the month and week calendar widget to the SessionCubit. The day range, the focused day
 * and the predicates are read from the cubit on each render, and day, page and format changes are
 * passed back to it, so no calendar state is kept here.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { MonthWeekCalendar } from '@/presentation/widgets/month_week_calendar';

/** The calendar of the session days, rebuilt when the format or the selected day changes. */
export function EventCalendar() {
  const cubit = useCubit(SessionCubit);
  const format = useValueNotifier(cubit.calendarFormatNotifier);
  // The value is not used, but the subscription is needed: without it a newly selected day would
  // not redraw the calendar.
  useValueNotifier(cubit.selectedDayNotifier);
  return (
    <MonthWeekCalendar
      format={format}
      firstDay={cubit.firstDay}
      lastDay={cubit.lastDay}
      focusedDay={cubit.focusedDay}
      enabledDayPredicate={cubit.enabledDayPredicate}
      selectedDayPredicate={cubit.selectedDayPredicate}
      onDaySelected={(selected, focused) => cubit.onDaySelected(selected, focused)}
      onPageChanged={(focused) => cubit.onPageChanged(focused)}
      onFormatChanged={(next) => cubit.onFormatChanged(next)}
      weekdayRowHeight={24}
      rowHeight={52}
    />
  );
}
