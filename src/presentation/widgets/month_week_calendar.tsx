/*
 * Draws a calendar page as a grid of weeks and turns pointer movement into page turns or format
 * requests. The page is derived from one day and the format: `pageWeeks` lists its Mondays, and
 * each week is drawn as seven cells. The calendar keeps the shown page itself, but the format, the
 * selection and the focused day belong to the parent, which hears of changes through callbacks. A
 * new `focusedDay` overrides a page reached by swiping.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {
  addDays,
  addMonths,
  addWeeks,
  eachWeekOfInterval,
  endOfMonth,
  format as formatDate,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfTomorrow,
  startOfWeek,
  type Locale,
} from 'date-fns';
import { useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { appDateLocale } from '@/utils/formatters/app_date_locale';
import { calendarFormats, CalendarFormat } from './calendar_format';
import { useRedrawWhenPassed } from './use_redraw_when_passed';

export interface MonthWeekCalendarProps {
  readonly format: CalendarFormat;
  /**
   * Compared as a moment with each cell's midnight, so this should be the start of a day: at 10:00
   * it would leave its own day disabled. `lastDay` may carry any time.
   */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The day whose page shows; a new value moves the calendar to its page. */
  readonly focusedDay: Date;
  /**
   * Asked only about days between the bounds, while `selectedDayPredicate` is asked about hidden
   * and disabled days too.
   */
  readonly enabledDayPredicate: (day: Date) => boolean;
  readonly selectedDayPredicate: (day: Date) => boolean;
  readonly onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  /**
   * Gets the first day of the new page, moved inside the bounds when it falls outside them.
   */
  readonly onPageChanged: (focusedDay: Date) => void;
  /**
   * A request: the page keeps its format until the parent passes a new `format`.
   */
  readonly onFormatChanged: (format: CalendarFormat) => void;
  readonly weekdayRowHeight?: number;
  readonly rowHeight?: number;
  readonly locale?: Locale;
}

/** How far a finger travels before a swipe counts. */
const swipeDistance = 40;
/**
 * Monday in date-fns, where 0 is Sunday. Every week calculation here has to pass it, or rows, page
 * turns and bounds would disagree.
 */
const weekStartsOn = 1;

/** The weeks a page shows: the focused day's week, two weeks from it, or its month. */
export function pageWeeks(page: Date, format: CalendarFormat): Date[] {
  const firstWeek = startOfWeek(page, { weekStartsOn });
  if (format === CalendarFormat.week) return [firstWeek];
  if (format === CalendarFormat.twoWeeks) return [firstWeek, addWeeks(firstWeek, 1)];
  // Whole weeks, so days of the neighbouring months can be included: a 30-day month starting on a
  // Wednesday gives five Mondays, the first two days before the 1st.
  return eachWeekOfInterval({ start: startOfMonth(page), end: endOfMonth(page) }, { weekStartsOn });
}

/** The first day of the next (1) or previous (-1) page. */
export function turnedPage(page: Date, format: CalendarFormat, direction: 1 | -1): Date {
  // `addMonths` shortens a day the target month lacks, so 31 January plus one lands at the end of
  // February; `startOfMonth` then gives 1 February.
  if (format === CalendarFormat.month) return startOfMonth(addMonths(page, direction));
  const weeks = format === CalendarFormat.week ? 1 : 2;
  // In the two-week format, Wednesday the 10th moves forward to Wednesday the 24th, and the page
  // starts on Monday the 22nd.
  return startOfWeek(addWeeks(page, direction * weeks), { weekStartsOn });
}

function clampDay(day: Date, firstDay: Date, lastDay: Date): Date {
  if (day < firstDay) return firstDay;
  return day > lastDay ? lastDay : day;
}

/** Whether the page holds a day between the bounds. */
function pageWithinBounds(page: Date, format: CalendarFormat, first: Date, last: Date): boolean {
  const weeks = pageWeeks(page, format);
  const start = weeks[0] ?? page;
  const end = addDays(weeks.at(-1) ?? page, 6);
  // `end` is the last Sunday at midnight, so it is compared with the Monday of the week of
  // `first`; a `first` on that same Sunday at 10:00 still counts as inside.
  return end >= startOfWeek(first, { weekStartsOn }) && start <= last;
}

/** The format a vertical swipe asks for: up shows less, down shows more. */
function swipedFormat(format: CalendarFormat, up: boolean): CalendarFormat {
  // Relies on `calendarFormats` running from the format that shows most to the one that shows
  // least. The index is held inside the list, so a swipe past either end returns the current
  // format.
  const index = calendarFormats.indexOf(format) + (up ? 1 : -1);
  return calendarFormats[Math.min(Math.max(index, 0), calendarFormats.length - 1)] ?? format;
}

/**
 * A month, two-week or week calendar without a header, weeks from Monday. Only enabled days
 * between the bounds take a tap; a horizontal swipe turns the page, a vertical one asks for
 * another format.
 */
export function MonthWeekCalendar(props: MonthWeekCalendarProps) {
  const { format, firstDay, lastDay, focusedDay, weekdayRowHeight = 24, rowHeight = 52 } = props;
  const locale = props.locale ?? appDateLocale();
  // `focused` remembers which `focusedDay` the page was set for, which tells a new value from the
  // parent apart from an ordinary redraw.
  const [shown, setShown] = useState({ focused: focusedDay.getTime(), page: focusedDay });
  // Setting state during rendering makes React render again at once, before the old page reaches
  // the screen. Times are compared, not `Date` objects, so an equal date in a new object doesn't
  // undo a swipe.
  if (shown.focused !== focusedDay.getTime()) {
    setShown({ focused: focusedDay.getTime(), page: focusedDay });
  }
  const page = shown.page;
  // Today's mark moves on at midnight while the calendar stays open.
  useRedrawWhenPassed([startOfTomorrow()]);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const turn = (direction: 1 | -1) => {
    const next = turnedPage(page, format, direction);
    if (!pageWithinBounds(next, format, firstDay, lastDay)) return;
    const focused = clampDay(next, firstDay, lastDay);
    // Keeps the current `focusedDay` as the reference, so the swiped page stays even if the parent
    // ignores `onPageChanged`.
    setShown({ focused: focusedDay.getTime(), page: focused });
    props.onPageChanged(focused);
  };

  // Judges the gesture by its start and end points alone. The start is cleared first, so one press
  // can't count twice. The longer direction decides: 60 left and 20 down turns to the next page,
  // while an exact tie counts as vertical.
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeDistance) return;
    if (Math.abs(dx) > Math.abs(dy)) {
      turn(dx < 0 ? 1 : -1);
      return;
    }
    const next = swipedFormat(format, dy < 0);
    if (next !== format) props.onFormatChanged(next);
  };

  const weeks = pageWeeks(page, format);
  // Column names come from the first week's own days, so they follow the same week start as the
  // cells.
  const weekdays = Array.from({ length: 7 }, (_, index) => addDays(weeks[0] ?? page, index));
  return (
    <div
      role="grid"
      aria-label={formatDate(page, 'LLLL yyyy', { locale })}
      data-format={format}
      onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipeStart.current = null)}
      style={{ touchAction: 'pan-y', userSelect: 'none', padding: '0 8px' }}
    >
      <div role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {weekdays.map((day) => (
          <div
            key={day.getDay()}
            role="columnheader"
            aria-label={formatDate(day, 'EEEE', { locale })}
            style={{
              height: weekdayRowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 13,
              color: AppColors.darkGreyText,
            }}
          >
            {formatDate(day, 'EEEEEE', { locale })}
          </div>
        ))}
      </div>
      {weeks.map((week) => (
        <div
          key={week.getTime()}
          role="row"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: rowHeight }}
        >
          {Array.from({ length: 7 }, (_, index) => addDays(week, index)).map((day) => (
            <CalendarDay
              key={day.getTime()}
              day={day}
              hidden={format === CalendarFormat.month && !isSameMonth(day, page)}
              enabled={day >= firstDay && day <= lastDay && props.enabledDayPredicate(day)}
              selected={props.selectedDayPredicate(day)}
              locale={locale}
              onTap={() => props.onDaySelected(day, day)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

interface CalendarDayProps {
  readonly day: Date;
  readonly hidden: boolean;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly locale: Locale;
  readonly onTap: () => void;
}

const daySize = 40;

function CalendarDay({ day, hidden, enabled, selected, locale, onTap }: CalendarDayProps) {
  // The empty cell keeps its place in the seven columns, so the days of the month stay under their
  // weekday.
  if (hidden) return <div role="gridcell" />;
  // Read afresh on each render; the calendar's redraw at midnight is what moves the mark. A
  // selected today drops its ring but keeps `aria-current`.
  const today = isSameDay(day, new Date());
  return (
    <div
      role="gridcell"
      aria-selected={selected}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ButtonBase
        disabled={!enabled}
        onClick={onTap}
        aria-label={formatDate(day, 'PPPP', { locale })}
        aria-current={today ? 'date' : undefined}
        sx={{
          width: daySize,
          height: daySize,
          borderRadius: '50%',
          fontSize: 16,
          color: enabled ? AppColors.black : AppColors.tabDivider,
          backgroundColor: selected ? AppColors.yellow : 'transparent',
          border: today && !selected ? `1.5px solid ${AppColors.todayRing}` : 'none',
        }}
      >
        {day.getDate()}
      </ButtonBase>
    </div>
  );
}
