import { FilterDate } from '@/domain/models/local/filter_date';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { ValueNotifier } from '../value_notifier';
import type { DateRange } from './date_range';

const DAY_MS = 86_400_000;

/** Monday 1 to Sunday 7. */
const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

function lastDayOfMonthAt23(now: Date): Date {
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  end.setHours(23, 0, 0, 0);
  return end;
}

const rangeOfPreset: Readonly<Record<number, (now: Date) => DateRange>> = {
  1: (now) => ({ start: now, end: now }),
  2: (now) => {
    const tomorrow = new Date(now.getTime() + DAY_MS);
    return { start: tomorrow, end: tomorrow };
  },
  3: (now) => ({ start: now, end: new Date(now.getTime() + (7 - isoWeekday(now)) * DAY_MS) }),
  4: (now) => ({ start: now, end: lastDayOfMonthAt23(now) }),
};

/** The date preset, the date range it stands for and the range's text, of the filter and its date page. */
export class FilterDateCubitMixin {
  readonly dateController = new TextEditingController();
  readonly selectedDateRangeNotifier = new ValueNotifier<DateRange | null>(null);
  readonly filterDateNotifier = new ValueNotifier<FilterDate | null>(null);

  get filterDate(): FilterDate | null {
    return this.filterDateNotifier.value;
  }

  get selectedDateRange(): DateRange | null {
    return this.selectedDateRangeNotifier.value;
  }

  /**
   * The range a query sends: a preset's counted again from the clock, so one chosen before
   * midnight and applied after it still means the day it names; a picked range as it is.
   */
  get appliedDateRange(): DateRange | null {
    const range = this.filterDate ? rangeOfPreset[this.filterDate.id] : undefined;
    return range ? range(new Date()) : this.selectedDateRange;
  }

  /** A preset counts from the clock at the moment it is chosen. */
  selectDate(preset: FilterDate): void {
    const range = rangeOfPreset[preset.id];
    if (range) this.selectedDateRangeNotifier.value = range(new Date());
    else this.clearDate();
    this.changeFilterDate(preset);
  }

  changeDateRange(range: DateRange | null): void {
    this.selectedDateRangeNotifier.value = range;
    this.dateController.text = range ? DateFormatter.formatDateRange(range.start, range.end) : '';
  }

  changeFilterDate(preset: FilterDate | null): void {
    this.filterDateNotifier.value = preset;
  }

  clearDate(): void {
    this.changeFilterDate(null);
    this.changeDateRange(null);
  }

  dispose(): void {
    this.dateController.dispose();
    this.selectedDateRangeNotifier.dispose();
    this.filterDateNotifier.dispose();
  }
}
