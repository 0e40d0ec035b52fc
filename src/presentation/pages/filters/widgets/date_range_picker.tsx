/*
 * Asks for a range of days on a full-screen dialog route and gives the answer back as a promise.
 * The caller passes the limits and the earlier range; the dialog keeps the days being picked in
 * its own state and hands a range out only when the select button pops the route. react-day-picker
 * supplies the calendar, while helpers here give it the app's colours, language and screen-reader
 * names. Its range type, with optional ends, is turned into the app's DateRange before it leaves.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import {
  DayPicker,
  type DateRange as PickedDays,
  type Labels,
  type Modifiers,
} from 'react-day-picker';
import 'react-day-picker/style.css';
import type { DateRange } from '@/presentation/cubit/filter/date_range';
import { AppThemeProvider } from '@/presentation/widgets/app_theme_provider';
import { LabelButton } from '@/presentation/widgets/label_button';
import { TText } from '@/utils/constants/t_text';
import { AppThemeData, datePickerColors } from '@/utils/delegates/app_theme_data';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { appDateLocale } from '@/utils/formatters/app_date_locale';
import { Go } from '@/utils/handlers/go';

/**
 * Both limits can themselves be picked: only days before firstDate and after lastDate are
 * disabled, and month navigation stops at the same two dates.
 */
export interface DateRangePickerOptions {
  today: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Null opens the calendar on today's month with nothing selected; otherwise it opens on the
   * month of the range's start.
   */
  initialRange: DateRange | null;
}

/** react-day-picker's colours, taken from the picker's theme. */
function pickerColors(theme: Theme): CSSProperties {
  // These values go inline on the calendar's root, so they win over the same variables set by
  // class in datePickerStyles. Change a shared variable here for it to show.
  const { palette } = theme;
  return {
    '--rdp-accent-color': palette.primary.contrastText,
    '--rdp-selected-border': 'none',
    '--rdp-accent-background-color': palette.secondary.main,
    '--rdp-today-color': palette.text.primary,
    '--rdp-range_middle-background-color': palette.secondary.main,
    '--rdp-range_middle-color': palette.secondary.contrastText,
    '--rdp-range_start-date-background-color': palette.primary.main,
    '--rdp-range_end-date-background-color': palette.primary.main,
    '--rdp-range_start-color': palette.primary.contrastText,
    '--rdp-range_end-color': palette.primary.contrastText,
    color: palette.text.primary,
  } as CSSProperties;
}

/** The picker's screen-reader names in the app's language. */
function pickerLabels(): Partial<Labels> {
  // Runs on each render of the dialog, so the names follow the language in use at that time.
  const texts = new TText();
  // Puts the state words around the date, in a fixed order: today, the full date, selected. A
  // picked day that is not today reads as its date, a comma and the word for selected.
  const dayButton = (date: Date, modifiers: Modifiers): string => {
    const day = format(date, 'PPPP', { locale: appDateLocale() });
    const parts = [
      modifiers.today ? texts.today : null,
      day,
      modifiers.selected ? texts.selectedDay : null,
    ];
    // Missing parts are removed before joining, so a plain day gets no stray commas.
    return parts.filter((part) => part !== null).join(', ');
  };
  return {
    // Names not given here keep the library's own defaults, which do not come from the app's
    // texts.
    labelNav: () => texts.monthsNavigation,
    labelNext: () => texts.nextMonth,
    labelPrevious: () => texts.previousMonth,
    labelDayButton: dayButton,
  };
}

// react-day-picker's variables and states, under the picker; every day the user picks is yellow with black text.
const datePickerStyles = {
  '& .rdp-root': {
    '--rdp-accent-color': datePickerColors.dayForeground,
    '--rdp-accent-background-color': datePickerColors.rangeBackground,
    '--rdp-today-color': datePickerColors.todayForeground,
    '--rdp-selected-border': 'none',
    '--rdp-range_middle-background-color': datePickerColors.rangeBackground,
    '--rdp-range_middle-color': datePickerColors.dayForeground,
    '--rdp-range_start-date-background-color': datePickerColors.dayBackground,
    '--rdp-range_end-date-background-color': datePickerColors.dayBackground,
    '--rdp-range_start-color': datePickerColors.dayForeground,
    '--rdp-range_end-color': datePickerColors.dayForeground,
    color: datePickerColors.dayText,
  },
  '& .rdp-caption_label': { color: datePickerColors.headerText },
  '& .rdp-selected .rdp-day_button': {
    backgroundColor: datePickerColors.dayBackground,
    color: datePickerColors.dayForeground,
  },
  '& .rdp-today .rdp-day_button': {
    border: `${datePickerColors.todayBorderWidth}px solid ${datePickerColors.todayBorder}`,
  },
};

/** Only a start picked is a range of that one day. */
function chosenRange(days: PickedDays | undefined): DateRange | null {
  // Covers both no selection and one without a start; the null disables the select button.
  if (!days?.from) return null;
  // With only 8 January picked, start and end are both the 8th; picking the 9th next makes it 8 to
  // 9 January.
  return { start: days.from, end: days.to ?? days.from };
}

/**
 * The route's view is built once from the options, so they stay fixed while the dialog is open.
 */
function DateRangePicker({ today, firstDate, lastDate, initialRange }: DateRangePickerOptions) {
  const theme = AppThemeData.dateRangePickerTheme;
  // The earlier range only seeds this state. Later picks stay here, and cancelling drops them
  // without touching the range that was passed in.
  const [days, setDays] = useState<PickedDays | undefined>(
    initialRange ? { from: initialRange.start, to: initialRange.end } : undefined,
  );
  // Worked out from the picked days on each render, so the heading, the select button's enabled
  // state and the popped value agree with each other.
  const range = chosenRange(days);
  return (
    <AppThemeProvider theme={theme}>
      <Box
        role="dialog"
        aria-label={new TText().selectDateRange}
        data-testid="date-range-picker"
        sx={datePickerStyles}
        style={{
          color: theme.palette.text.primary,
          backgroundColor: theme.palette.background.paper,
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '8px 8px 0 16px',
          }}
        >
          <LabelButton text={new TText().cancel} onTap={() => Go.navigator.pop(null)} />
          <Button
            variant="contained"
            disableElevation
            disabled={!range}
            onClick={() => Go.navigator.pop(range)}
            sx={{ borderRadius: '99px', textTransform: 'none', fontWeight: 600 }}
          >
            {new TText().select}
          </Button>
        </div>
        <div style={{ padding: '16px 24px 8px' }}>
          <Typography variant="titleMedium" component="div">
            {new TText().selectDateRange}
          </Typography>
          <Typography variant="headlineSmall" component="div" sx={{ minHeight: 24, marginTop: 1 }}>
            {range ? DateFormatter.formatDateRange(range.start, range.end) : ''}
          </Typography>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
          <DayPicker
            mode="range"
            selected={days}
            onSelect={setDays}
            today={today}
            defaultMonth={initialRange?.start ?? today}
            startMonth={firstDate}
            endMonth={lastDate}
            disabled={{ before: firstDate, after: lastDate }}
            locale={appDateLocale()}
            labels={pickerLabels()}
            weekStartsOn={1}
            style={pickerColors(theme)}
          />
        </div>
      </Box>
    </AppThemeProvider>
  );
}

/** The full-screen range picker; completes with the range, or null when closed without one. */
export async function showDateRangePicker(
  options: DateRangePickerOptions,
): Promise<DateRange | null> {
  // Completes when the route is popped: with the range from the select button, or with null from
  // the cancel button.
  const picked = await Go.navigator.push<DateRange | null>({
    view: <DateRangePicker {...options} />,
    name: null,
    transition: 'dialog',
    barrierColor: 'white',
  });
  // A route closed without a value gives undefined, which becomes null here, so callers have one
  // case for no range.
  return picked ?? null;
}
