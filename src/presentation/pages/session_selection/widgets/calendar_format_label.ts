import { CalendarFormat } from '@/presentation/widgets/calendar_format';
import { TText } from '@/utils/constants/t_text';

/** What the format toggle does from this format: a month turns to a week, the rest to a month. */
export function calendarToggleLabel(format: CalendarFormat): string {
  const texts = new TText();
  return format === CalendarFormat.month ? texts.showWeek : texts.showMonth;
}
