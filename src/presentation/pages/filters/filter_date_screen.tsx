/*
 * Opens the date page with the caller's filter and a new date cubit that begins with the filter's
 * current dates.
 */
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerFilterScreens } from '@/injection/register_filter_screens';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterDateCubit } from '@/presentation/cubit/filter_date/filter_date_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import FilterDatePage from './filter_date_page';
import type { FilterSubScreenProps } from './filters_screen';

registerOnDemand('filter screens', registerFilterScreens);

export default function FilterDateScreen({ filter }: FilterSubScreenProps) {
  return grouped(
    [
      receiving(FilterCubit, filter),
      creating(FilterDateCubit, ({ date }) => {
        // Preset and range are both copied, so a range chosen earlier is there again along with
        // the preset that shows its field.
        date.changeFilterDate(filter.date.filterDate);
        date.changeDateRange(filter.date.selectedDateRange);
      }),
    ],
    <FilterDatePage />,
  ).view;
}
