/*
 * Opens the categories page with the caller's filter and a new cubit that starts from the
 * categories already selected there.
 */
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerFilterScreens } from '@/injection/register_filter_screens';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterCategoriesCubit } from '@/presentation/cubit/filter_categories/filter_categories_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import FilterCategoriesPage from './filter_categories_page';
import type { FilterSubScreenProps } from './filters_screen';

registerOnDemand('filter screens', registerFilterScreens);

export default function FilterCategoriesScreen({ filter }: FilterSubScreenProps) {
  // The filter is received, not created, so the page's write-back reaches the caller's own object.
  // The page finds both cubits through these scopes.
  return grouped(
    [
      receiving(FilterCubit, filter),
      creating(FilterCategoriesCubit, (cubit) =>
        cubit.changeCategories(filter.categories.selectedCategories),
      ),
    ],
    <FilterCategoriesPage />,
  ).view;
}
