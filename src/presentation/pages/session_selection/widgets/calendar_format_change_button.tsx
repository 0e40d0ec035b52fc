/*
 * Draws a small pill button that switches the session calendar between its month and week formats.
 * The format is held by the SessionCubit's notifier and not by the button: a click only calls the
 * cubit, and the notifier's next value redraws the label and the arrow together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { CalendarFormat } from '@/presentation/widgets/calendar_format';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { Radiuses } from '@/utils/constants/radiuses';
import { calendarToggleLabel } from './calendar_format_label';

/** The pill under the calendar; its arrow points up when the month shows, else down. */
export function CalendarFormatChangeButton() {
  const cubit = useCubit(SessionCubit);
  const format = useValueNotifier(cubit.calendarFormatNotifier);
  // The icon is a right-pointing arrow turned clockwise, so 0.75 of a turn (270 degrees) points it
  // up and 0.25 (90 degrees) points it down.
  const turns = format === CalendarFormat.month ? 0.75 : 0.25;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '4px 0 8px' }}>
      <ButtonBase
        aria-label={calendarToggleLabel(format)}
        onClick={() => cubit.toggleCalendarFormat()}
        sx={{ padding: '2px 16px', borderRadius: `${Radiuses.r99}px`, bgcolor: AppColors.yellow }}
      >
        <span
          data-turns={turns}
          style={{
            display: 'inline-flex',
            transform: `rotate(${turns}turn)`,
            transition: 'transform 300ms',
          }}
        >
          <SvgAsset asset={Assets.svg.icons.arrowRight} size={16} color={AppColors.black} />
        </span>
      </ButtonBase>
    </div>
  );
}
