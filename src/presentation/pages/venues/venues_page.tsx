/*
 * Shows the venues as a paged list driven by VenuesCubit. The body waits for the success status
 * and passes the holder, the venues read so far and any failure to the list. The list's last row
 * asks the holder for the next page, while a retry or a refresh starts again from the first.
 */
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { VenuesCubit } from '@/presentation/cubit/venues/venues_cubit';
import { VenuesStatus } from '@/presentation/cubit/venues/venues_state';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { TText } from '@/utils/constants/t_text';
import { VenueCard } from './widgets/venue_card';
import { VenueLoadingBox } from './widgets/venue_loading_box';

interface VenueListProps {
  cubit: VenuesCubit;
  venues: readonly Venue[];
  failure: LoadFailure | null;
}

function VenueList({ cubit, venues, failure }: VenueListProps) {
  // Reset with loading starts the list over behind the loading box; the footer's plain get keeps
  // the rows and adds to them.
  const reload = () => cubit.get({ reset: true, loading: true });
  // The full error view is for a list with nothing to show; once there are venues, the failure
  // goes to the footer row instead.
  if (failure && venues.length === 0) return <LoadErrorView failure={failure} onRetry={reload} />;
  return (
    <ListViewSeparated
      itemCount={venues.length + 1}
      itemBuilder={(index) => {
        // One index past the end is undefined and becomes the footer: with 2 venues there are 3
        // rows, 0 and 1 being cards and 2 the footer.
        const venue = venues[index];
        return venue ? (
          <VenueCard key={venue.id ?? `at-${index}`} venue={venue} />
        ) : (
          <FocusableLoading
            onFocus={() => void cubit.get()}
            hasMore={cubit.venueService.hasMore}
            failure={failure}
          />
        );
      }}
      separator={<div style={{ height: 18, flex: 'none' }} />}
      padding={{ top: 16, left: 16, right: 16, bottom: 216 }}
      onRefresh={reload}
    />
  );
}

function VenuesBody() {
  const cubit = useCubit(VenuesCubit);
  const state = useCubitState(cubit);
  if (state.status !== VenuesStatus.success) return <VenueLoadingBox />;
  return <VenueList cubit={cubit} venues={state.data ?? []} failure={state.error} />;
}

/** Every venue, page by page. */
export default function VenuesPage() {
  return (
    <AppBarPage testId="venues-page" title={new TText().venues}>
      <VenuesBody />
    </AppBarPage>
  );
}
