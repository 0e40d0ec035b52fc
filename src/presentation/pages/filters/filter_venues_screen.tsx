/*
 * Puts two holders in scope for the venue page: the menu's own FilterCubit, received as it is, and
 * a new FilterVenueCubit filled from it, so choices made on the page change the copy and not the
 * menu's holder.
 */
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerFilterScreens } from '@/injection/register_filter_screens';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterVenueCubit } from '@/presentation/cubit/filter_venue/filter_venue_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import FilterVenuesPage from './filter_venues_page';
import type { FilterSubScreenProps } from './filters_screen';

registerOnDemand('filter screens', registerFilterScreens);

export default function FilterVenuesScreen({ filter }: FilterSubScreenProps) {
  return grouped(
    [
      receiving(FilterCubit, filter),
      creating(FilterVenueCubit, ({ venues }) => {
        // Reopening the page starts from what the menu's holder stores at that moment, not from
        // choices left unapplied earlier.
        venues.setVenues(filter.venues.venues);
        venues.changeVenue(filter.venues.venue);
      }),
    ],
    <FilterVenuesPage />,
  ).view;
}
