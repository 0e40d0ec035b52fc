import { FilterDate } from '@/domain/models/local/filter_date';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import type { FilterDateCubitMixin } from '@/presentation/cubit/filter/filter_date_cubit_mixin';
import { FilterDateCubit } from '@/presentation/cubit/filter_date/filter_date_cubit';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { DateRangeField } from './widgets/date_range_field';
import { FilterDivider } from './widgets/filter_divider';
import { FilterPageFrame } from './widgets/filter_page_frame';
import { SelectableFilterItem } from './widgets/selectable_filter_item';

function DatePresets({ date }: { date: FilterDateCubitMixin }) {
  const chosen = useValueNotifier(date.filterDateNotifier);
  const presets = FilterDate.dates;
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
          return (
            preset && (
              <SelectableFilterItem
                name={preset.name}
                selected={preset.equals(chosen)}
                onTap={() => date.selectDate(preset)}
              />
            )
          );
        }}
        separator={<FilterDivider />}
      />
      {rangePreset && rangePreset.equals(chosen) && <DateRangeField date={date} />}
    </div>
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
      onClear={() => date.clearDate()}
      onApply={() => {
        filter.date.changeDateRange(date.selectedDateRange);
        filter.date.changeFilterDate(date.filterDate);
        Go.pop();
      }}
    >
      <DatePresets date={date} />
    </FilterPageFrame>
  );
}
