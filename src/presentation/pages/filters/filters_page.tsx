/*
 * Shows the filter menu on top of one FilterCubit, which the page takes from the surrounding scope
 * and passes down to its rows and buttons. Each row listens to the notifier of its own filter,
 * turns the value into text, and opens a sub-page that receives the same cubit, so what a sub-page
 * applies comes back to the row through that notifier. Until the cubit's status is success, the
 * loading view stands in for the rows and there is no apply button.
 */
import { useMemo } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterStatus } from '@/presentation/cubit/filter/filter_state';
import { FilterClearButton } from '@/presentation/widgets/filter_clear_button';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { RangeValuesExtension } from '@/utils/extensions/range_values_extension';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { FilterDivider } from './widgets/filter_divider';
import { FilterMenuItem } from './widgets/filter_menu_item';
import { FilterPageFrame } from './widgets/filter_page_frame';

type RowProps = { cubit: FilterCubit };

function FilterVenueItem({ cubit }: RowProps) {
  // Without a chosen venue the name becomes null, which the row shows as its text for all.
  const venue = useValueNotifier(cubit.venues.venueNotifier);
  // Kept until the cubit changes, so a new value in the row does not build a new target screen.
  const target = useMemo(() => Pager.filterVenues(cubit), [cubit]);
  return <FilterMenuItem title={new TText().venue} value={venue?.name ?? null} target={target} />;
}

function FilterCategoryItem({ cubit }: RowProps) {
  // Called only to subscribe: the result is dropped and the text is read from categoriesName
  // below. Without this line the row would keep its old text after categories are applied.
  useValueNotifier(cubit.categories.selectedCategoriesNotifier);
  const target = useMemo(() => Pager.filterCategories(cubit), [cubit]);
  return (
    <FilterMenuItem
      title={new TText().categories}
      value={cubit.categories.categoriesName}
      target={target}
    />
  );
}

function FilterDateItem({ cubit }: RowProps) {
  // With no range, both ends reach the formatter as undefined, and the row then reads as all.
  const range = useValueNotifier(cubit.date.selectedDateRangeNotifier);
  const target = useMemo(() => Pager.filterDate(cubit), [cubit]);
  return (
    <FilterMenuItem
      title={new TText().date}
      value={DateFormatter.formatDateRange(range?.start, range?.end)}
      target={target}
    />
  );
}

function FilterPriceItem({ cubit }: RowProps) {
  // Null when no price filter is stored, as after a cleared price page is applied, even though the
  // loaded price bounds still exist.
  const range = useValueNotifier(cubit.price.priceRangeNotifier);
  const target = useMemo(() => Pager.filterPrice(cubit), [cubit]);
  return (
    <FilterMenuItem
      title={new TText().priceRange}
      value={RangeValuesExtension.text(range)}
      target={target}
    />
  );
}

function FilterMenu({ cubit }: RowProps) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 16, paddingBottom: 106, display: 'flex', flexDirection: 'column' }}>
        <FilterVenueItem cubit={cubit} />
        <FilterDivider />
        <FilterCategoryItem cubit={cubit} />
        <FilterDivider />
        <FilterDateItem cubit={cubit} />
        <FilterDivider />
        <FilterPriceItem cubit={cubit} />
      </div>
    </div>
  );
}

function ClearAllFilterButton({ cubit }: RowProps) {
  // Acts on the menu's holder directly, unlike the sub-pages, whose edits wait in a copy.
  return <FilterClearButton onTap={() => cubit.clear()} />;
}

function FilterApplyButton({ cubit }: RowProps) {
  // Rendered only once loading has succeeded, so filters cannot be applied from here before that.
  return <PositionedFloatingAppButton text={new TText().apply} onTap={() => cubit.apply()} />;
}

/** The event filter's menu: one row per filter, each opening its page, and the apply button. */
export default function FiltersPage() {
  const cubit = useCubit(FilterCubit);
  // Any status other than success shows the loading view. A load that failed must therefore still
  // end in success for the menu to appear with its defaults, as it does when the service is
  // offline.
  const loaded = useCubitState(cubit).status === FilterStatus.success;
  // Venues and price bounds that could not load leave the defaults; the venue page tries again.
  useFailureNotice(cubit);
  return (
    <FilterPageFrame
      testId="filters-page"
      title={new TText().filters}
      clearButton={<ClearAllFilterButton cubit={cubit} />}
      applyButton={loaded && <FilterApplyButton cubit={cubit} />}
    >
      {loaded ? <FilterMenu cubit={cubit} /> : <SeatLoading />}
    </FilterPageFrame>
  );
}
