/*
 * Shows the date range held by the filter's date cubit and lets a tap replace it. The text comes
 * from the cubit's own controller, so the field keeps no state: the picker's answer goes to the
 * cubit.
 */
import { AppSecondaryField } from '@/presentation/widgets/app_secondary_field';
import { fadeIn } from '@/presentation/widgets/fade_in';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import type { FilterDateCubitMixin } from '@/presentation/cubit/filter/filter_date_cubit_mixin';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { showDateRangePicker } from './date_range_picker';

/**
 * 1 January 2016 in local time, as months count from zero.
 */
const firstSelectableDay = (): Date => new Date(2016, 0, 1);

/** The chosen range, read-only; a tap opens the range picker, whose answer replaces it. */
export function DateRangeField({ date }: { date: FilterDateCubitMixin }) {
  // The current day and the last date are worked out on each tap, so a page left open past
  // midnight still opens the picker correctly.
  const pick = async () => {
    const range = await showDateRangePicker({
      today: new Date(),
      firstDate: firstSelectableDay(),
      lastDate: DateFormatter.threeYearsLater(),
      initialRange: date.selectedDateRange,
    });
    // Null is passed on too, so closing the picker without a choice clears the earlier range.
    date.changeDateRange(range);
  };
  return (
    <div style={{ marginTop: 12, height: 48, animation: fadeIn(100) }}>
      <AppSecondaryField
        controller={date.dateController}
        readOnly
        hintText={new TText().selectDateRange}
        fillColor={AppColors.lightGrey}
        style={{ color: AppColors.darkGreyText, fontSize: 16 }}
        suffix={<SvgAsset asset={Assets.svg.icons.calendar} size={24} />}
        onTap={() => void pick()}
      />
    </div>
  );
}
