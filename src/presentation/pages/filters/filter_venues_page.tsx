/*
 * Lets the user pick one venue from a searchable list, on a working copy held by FilterVenueCubit.
 * The FilterCubit's state decides what is drawn: a loading view, an error with a retry, or the
 * list. When a retry brings the venues, a listener copies them into the page's own venues, which
 * the search then narrows. The choice goes back to the filter only through the apply button.
 */
import { useSyncExternalStore } from 'react';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterStatus } from '@/presentation/cubit/filter/filter_state';
import { FilterVenueCubit } from '@/presentation/cubit/filter_venue/filter_venue_cubit';
import type { FilterVenueMixin } from '@/presentation/cubit/filter_venue/filter_venue_mixin';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { SearchAppBar } from '@/presentation/widgets/search_app_bar';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { FilterDivider } from './widgets/filter_divider';
import { FilterPageFrame } from './widgets/filter_page_frame';
import { SubPageApplyButton } from './widgets/sub_page_apply_button';
import { SelectableFilterItem } from './widgets/selectable_filter_item';

function VenueRow({ venues, venue }: { venues: FilterVenueMixin; venue: Venue }) {
  // Each row compares its venue with the single chosen one, so picking another venue unmarks the
  // previous row without any further step.
  const chosen = useValueNotifier(venues.venueNotifier);
  return (
    <SelectableFilterItem
      name={venue.name}
      selected={venue.equals(chosen)}
      onTap={() => venues.changeVenue(venue)}
    />
  );
}

/**
 * Connects the notifier to React: its stream tells when to look again, and its value is the
 * snapshot. React redraws only if that snapshot has changed, and calls the returned function to
 * end the subscription.
 */
function useSearchText(venues: FilterVenueMixin): string {
  const notifier = venues.searchNotifier;
  return useSyncExternalStore(
    (onChange) => {
      const subscription = notifier.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => notifier.value,
  );
}

function VenueList({ venues }: { venues: FilterVenueMixin }) {
  // Called for its subscription alone. foundVenues is read afresh on each redraw, so without this
  // call typing in the search bar would leave the old rows on screen.
  useSearchText(venues);
  const found = venues.foundVenues;
  return (
    <ListViewSeparated
      itemCount={found.length}
      itemBuilder={(index) => {
        const venue = found[index];
        return venue && <VenueRow venues={venues} venue={venue} />;
      }}
      separator={<FilterDivider />}
      padding={{ horizontal: 16, top: 16, bottom: 106 }}
    />
  );
}

/**
 * Takes the venues into this page's choices once a load started here brings them; the listener
 * runs as the state arrives, before the list is drawn for it.
 */
function useVenuesLoadedLater(filter: FilterCubit, venues: FilterVenueMixin): void {
  useCubitListener(filter, (state) => {
    // Success alone is not enough, since a state can have that status and still carry an error.
    const loaded = state.status === FilterStatus.success && !state.error;
    // Venues are taken only while the page has none, so a later success of the filter does not
    // replace a list the user is already choosing from.
    if (loaded && venues.venues.length === 0) venues.setVenues(filter.venues.venues);
  });
}

function FilterVenueApplyButton({
  filter,
  venues,
}: {
  filter: FilterCubit;
  venues: FilterVenueMixin;
}) {
  // The venue is read at the moment of writing back, so the button needs no subscription to the
  // chosen venue.
  return <SubPageApplyButton writeBack={() => filter.venues.changeVenue(venues.venue)} />;
}

/**
 * Chooses the filter's venue, with a search over the venue names. When the menu could not load
 * the venues, it says why and tries again.
 */
export default function FilterVenuesPage() {
  const filter = useCubit(FilterCubit);
  const { venues } = useCubit(FilterVenueCubit);
  const state = useCubitState(filter);
  // The listener works beside the state subscription above: that one redraws the page, this one
  // fills the venues the redraw needs.
  useVenuesLoadedLater(filter, venues);
  const loading = state.status !== FilterStatus.success;
  // An error counts only while there are no venues. If the page already has some, for example 5, a
  // failed load leaves those 5 in use and the apply button stays. With none, the error view
  // replaces the list and the button is hidden.
  const failure = venues.venues.length === 0 ? state.error : null;
  return (
    <FilterPageFrame
      testId="filter-venues-page"
      appBar={<SearchAppBar controller={venues.searchController} autofocus={false} />}
      applyButton={
        !loading && !failure && <FilterVenueApplyButton filter={filter} venues={venues} />
      }
    >
      {loading ? (
        <SeatLoading />
      ) : failure ? (
        <LoadErrorView failure={failure} onRetry={() => filter.reload()} />
      ) : (
        <VenueList venues={venues} />
      )}
    </FilterPageFrame>
  );
}
