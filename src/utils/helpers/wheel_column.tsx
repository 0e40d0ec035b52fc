/*
 * Keeps a scrollable drum and its parent's index in step. Scrolling, taps and keys all go through
 * one function that clamps the row and reports it to the parent; the index that comes back then
 * sets the scroll position where needed. The parent owns the index, so a row it does not accept is
 * not marked as current.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { AppColors } from '@/utils/constants/app_colors';

export interface WheelColumnProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  rowHeight: number;
  height: number;
  label: string;
}

/**
 * With no rows the upper bound wins and the result is -1.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** One drum of a wheel picker: it snaps to rows and reports the row that stops at its centre. */
export function WheelColumn({
  labels,
  index,
  onChange,
  rowHeight,
  height,
  label,
}: WheelColumnProps) {
  const drum = useRef<HTMLDivElement>(null);
  const count = labels.length;

  // Scrolls only when the nearest row is not the index. At scrollTop 100 with 45 px rows the
  // nearest is 2, so an index of 2 leaves the drum alone and does not jerk a scroll still under
  // way.
  useEffect(() => {
    const element = drum.current;
    if (element && Math.round(element.scrollTop / rowHeight) !== index) {
      element.scrollTop = index * rowHeight;
    }
  }, [index, rowHeight]);

  // Dropping the current row here keeps the scroll event that follows a programmatic scroll from
  // being reported as a new choice.
  const choose = (next: number) => {
    const clamped = clampIndex(next, count);
    if (clamped !== index) onChange(clamped);
  };
  const onScroll = () => {
    const element = drum.current;
    if (element) choose(Math.round(element.scrollTop / rowHeight));
  };
  // Other keys keep their usual effect; for these four the browser's own scrolling is stopped, so
  // the drum moves by whole rows.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    choose(index + step);
  };

  // Blank space above and below lets the first and last rows reach the centre. With height 240 and
  // rows of 45 it is 97.5, so scrollTop = row × 45 centres that row exactly.
  const rim = (height - rowHeight) / 2;
  return (
    <Box
      ref={drum}
      role="spinbutton"
      aria-label={label}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={labels[index]}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        flex: '1 1 0',
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        maskImage: 'linear-gradient(transparent, #000 35%, #000 65%, transparent)',
      }}
    >
      <Box sx={{ height: rim }} />
      {labels.map((text, row) => (
        <Box
          key={row}
          onClick={() => choose(row)}
          sx={{
            height: rowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            fontSize: 20,
            // The rows beside the centre are dimmed, still legible on the sheet's off-white.
            color: row === index ? 'text.primary' : AppColors.darkGreyText,
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          {text}
        </Box>
      ))}
      <Box sx={{ height: rim }} />
    </Box>
  );
}
