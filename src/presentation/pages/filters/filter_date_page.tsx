/*
 * Lets the user choose a date preset or a range of days on a working copy held by FilterDateCubit.
 * The presets and the range field act on that copy's date part, and the notifier of the chosen
 * preset redraws the list. The range field is shown only while the last preset is chosen. Applying
 * copies both the range and the preset to the FilterCubit.
 */
import { FilterDate } from '@/domain/models/local/filter_date';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import type { FilterDateCubitMixin } from '@/presentation/cubit/filter/filter_date_cubit_mixin';
import { FilterDateCubit } from '@/presentation/cubit/filter_date/filter_date_cubit';
import { FilterClearButton } from '@/presentation/widgets/filter_clear_button';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { TText } from '@/utils/constants/t_text';
import { DateRangeField } from './widgets/date_range_field';
import { FilterDivider } from './widgets/filter_divider';
import { FilterPageFrame } from './widgets/filter_page_frame';
import { SubPageApplyButton } from './widgets/sub_page_apply_button';
import { SelectableFilterItem } from './widgets/selectable_filter_item';

/**
 * The components here take only the date part, not the whole cubit, so they depend on nothing but
 * the mixin's members.
 */
type DateProps = { date: FilterDateCubitMixin };

/** A preset of dates, chosen by a tap. */
function SelectableFilterDate({
  date,
  preset,
  chosen,
}: DateProps & { preset: FilterDate; chosen: FilterDate | null }) {
  return (
    <SelectableFilterItem
      name={preset.name}
      selected={preset.equals(chosen)}
      onTap={() => date.selectDate(preset)}
    />
  );
}

function DatePresets({ date }: DateProps) {
  // This one subscription serves all the rows, which get the chosen preset as a prop; null means
  // that none is chosen.
  const chosen = useValueNotifier(date.filterDateNotifier);
  const presets = FilterDate.dates;
  // The range choice is recognised by its position at the end of FilterDate.dates, so a preset
  // added after it would take over the calendar field. With an empty list this is undefined and no
  // field is drawn.
  const rangePreset = presets.at(-1);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '16px 16px 106px',
      }}
    >
      <ListViewSeparated
        itemCount={presets.length}
        shrinkWrap
        physics="never"
        itemBuilder={(index) => {
          const preset = presets[index];
          return preset && <SelectableFilterDate date={date} preset={preset} chosen={chosen} />;
        }}
        separator={<FilterDivider />}
      />
      {rangePreset && rangePreset.equals(chosen) && <DateRangeField date={date} />}
    </div>
  );
}

function FilterDateClearButton({ date }: DateProps) {
  // Clearing touches only this page's copy; the filter changes when the apply button is used.
  return <FilterClearButton onTap={() => date.clearDate()} />;
}

function FilterDateApplyButton({ filter, date }: DateProps & { filter: FilterCubit }) {
  return (
    <SubPageApplyButton
      writeBack={() => {
        // Range and preset are separate values, so both must be written: with the preset alone,
        // the filter would keep its earlier range beside the new choice.
        filter.date.changeDateRange(date.selectedDateRange);
        filter.date.changeFilterDate(date.filterDate);
      }}
    />
  );
}

/** Chooses the filter's dates: a preset, or a range picked on the calendar. */
export default function FilterDatePage() {
  const filter = useCubit(FilterCubit);
  const { date } = useCubit(FilterDateCubit);
  return (
    <FilterPageFrame
      testId="filter-date-page"
      title={new TText().date}
      clearButton={<FilterDateClearButton date={date} />}
      applyButton={<FilterDateApplyButton filter={filter} date={date} />}
    >
      <DatePresets date={date} />
    </FilterPageFrame>
  );
}
