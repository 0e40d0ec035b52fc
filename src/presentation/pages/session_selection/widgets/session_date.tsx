import { DateTimeExtension } from '@/utils/extensions/date_time_extension';
import { AppColors } from '@/utils/constants/app_colors';

/** The day of the month over the week day's short name; blue for today. */
export function SessionDate({ day }: { day: Date }) {
  const color = DateTimeExtension.isToday(day) ? AppColors.blueText : AppColors.darkGreyText;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
      <span style={{ fontSize: 28, fontWeight: 300, lineHeight: 1.2 }}>{day.getDate()}</span>
      <span style={{ fontSize: 18 }}>{DateTimeExtension.toShortWeekDay(day)}</span>
    </div>
  );
}
