/*
 * Opens the price page with the caller's filter and a new price cubit that takes over the filter's
 * limits and chosen range.
 */
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerFilterScreens } from '@/injection/register_filter_screens';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterPriceCubit } from '@/presentation/cubit/filter_price/filter_price_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import FilterPricePage from './filter_price_page';
import type { FilterSubScreenProps } from './filters_screen';

registerOnDemand('filter screens', registerFilterScreens);

export default function FilterPriceScreen({ filter }: FilterSubScreenProps) {
  return grouped(
    [
      receiving(FilterCubit, filter),
      creating(FilterPriceCubit, ({ price }) => {
        // The limits are copied as well as the choice, because the slider and the fields take
        // their bounds from this page's cubit and not from the filter.
        price.setDefaultRange(filter.price.defaultPriceRange);
        price.changePriceRange(filter.price.priceRange);
      }),
    ],
    <FilterPricePage />,
  ).view;
}
