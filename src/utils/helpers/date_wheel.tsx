/*
 * Renders three linked wheels for day, month and year over one state, the chosen date in parts. A
 * move of one wheel goes through `change`, which corrects the combined parts to a real day no
 * later than the maximum, stores them and reports the same date to the parent. The rows of the day
 * and month wheels are derived from the parts at each render, so they follow the chosen month and
 * year.
 */
import Box from '@mui/material/Box';
import { format, getDaysInMonth } from 'date-fns';
import { useState } from 'react';
import { TText } from '@/utils/constants/t_text';
import { appDateLocale } from '@/utils/formatters/app_date_locale';
import { WheelColumn } from './wheel_column';

const rowHeight = 45;
const wheelHeight = 240;
const earliestYear = 1900;

export interface DateWheelProps {
  initialDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
}

interface DayParts {
  readonly year: number;
  /**
   * Zero-based as in `Date`, so it doubles as the row index of the month wheel.
   */
  readonly month: number;
  readonly day: number;
}

const partsOf = (date: Date): DayParts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The parts as a date, with the day kept inside its month and the date not after `latest`. */
function limitedDate({ year, month, day }: DayParts, latest: Date): Date {
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  // Going from 31 January to February 2023 gives min(31, 28) = 28; without the limit `Date` would
  // roll over to 3 March.
  const date = new Date(year, month, Math.min(day, lastDay));
  // The date is at midnight, so the maximum's own day passes whatever its time. With a maximum of
  // 10 March 2024, moving 20 August 2023 to 2024 gives 10 March.
  return date > latest ? new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) : date;
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A wheel of day, month and year; no day after `maximumDate` can be chosen. */
export function DateWheel({ initialDate, maximumDate, onChange }: DateWheelProps) {
  // Runs on the first render only: a later change of `initialDate` has no effect, and a corrected
  // start is not reported through `onChange`.
  const [parts, setParts] = useState(() => partsOf(limitedDate(partsOf(initialDate), maximumDate)));
  const locale = appDateLocale();
  const texts = new TText();
  const latest = partsOf(maximumDate);
  // A date before 1900 moves the start of the list back, which keeps the year's row index from
  // going negative.
  const firstYear = Math.min(earliestYear, parts.year);
  // Both ends are included: 1900 to 2024 makes 125 rows.
  const years = range(firstYear, latest.year - firstYear + 1);
  // In the maximum's year the months stop at its own; March is 2, so three rows.
  const monthCount = parts.year === latest.year ? latest.month + 1 : 12;
  const lastMonthDay = getDaysInMonth(new Date(parts.year, parts.month, 1));
  const dayCount =
    parts.year === latest.year && parts.month === latest.month ? latest.day : lastMonthDay;

  const change = (next: Partial<DayParts>) => {
    const date = limitedDate({ ...parts, ...next }, maximumDate);
    setParts(partsOf(date));
    onChange(date);
  };

  const column = { rowHeight, height: wheelHeight };
  return (
    <Box sx={{ position: 'relative', display: 'flex', height: wheelHeight, padding: '0 16px' }}>
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: (wheelHeight - rowHeight) / 2,
          height: rowHeight,
          borderRadius: '8px',
          backgroundColor: 'rgba(118, 118, 128, 0.12)',
          pointerEvents: 'none',
        }}
      />
      <WheelColumn
        {...column}
        label={texts.day}
        labels={range(1, dayCount).map(String)}
        index={parts.day - 1}
        onChange={(index) => change({ day: index + 1 })}
      />
      <WheelColumn
        {...column}
        label={texts.month}
        labels={range(0, monthCount).map((month) =>
          format(new Date(2000, month, 1), 'LLLL', { locale }),
        )}
        index={parts.month}
        onChange={(month) => change({ month })}
      />
      <WheelColumn
        {...column}
        label={texts.year}
        labels={years.map(String)}
        index={parts.year - firstYear}
        onChange={(index) => change({ year: firstYear + index })}
      />
    </Box>
  );
}
