/*
 * Builds the app bar of the session selection page, with its title, back button and a calendar
 * icon. The icon calls the same cubit toggle and takes its label from the same function as the
 * pill under the calendar, so the two controls stay in step.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { calendarToggleLabel } from './calendar_format_label';

/** The standard bar with the back button and the calendar icon that toggles the format. */
export function SessionSelectionAppBar() {
  const cubit = useCubit(SessionCubit);
  // Read only for the label: the icon looks the same in both formats, so the label alone tells
  // which one a tap leads to.
  const format = useValueNotifier(cubit.calendarFormatNotifier);
  return (
    <CustomAppBar
      title={new TText().sessionSelection}
      showBack
      showDivider
      actions={
        <ButtonBase
          aria-label={calendarToggleLabel(format)}
          onClick={() => cubit.toggleCalendarFormat()}
          sx={{ padding: '8px', marginRight: '8px', borderRadius: '50%' }}
        >
          <SvgAsset asset={Assets.svg.icons.calendar} size={25} />
        </ButtonBase>
      }
    />
  );
}
