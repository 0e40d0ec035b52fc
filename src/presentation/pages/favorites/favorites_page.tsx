/*
 * Shows the liked events as a paged list that follows the state of the FavoritesCubit. The body
 * keeps a centred loader until the status is success, then hands events and failure to the list.
 * The row after the last event asks the cubit for the next page when it comes into focus, while a
 * refresh or a retry starts again from the beginning.
 */
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { FavoritesCubit } from '@/presentation/cubit/favorites/favorites_cubit';
import { FavoritesStatus } from '@/presentation/cubit/favorites/favorites_state';
import type { Event } from '@/domain/models/remote/event/event';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { EmptyWithBuyTicketButton } from '@/presentation/widgets/empty_with_buy_ticket_button';
import { EventCard } from '@/presentation/widgets/event_card';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { TText } from '@/utils/constants/t_text';

interface FavoriteEventsProps {
  cubit: FavoritesCubit;
  events: readonly Event[];
  failure: LoadFailure | null;
}

function FavoriteEvents({ cubit, events, failure }: FavoriteEventsProps) {
  const reload = () => cubit.get({ reset: true, loading: true });
  // A failure takes over the whole page only when there is nothing to show. With events already
  // loaded they stay visible, and the failure goes to the loader row instead.
  if (failure && events.length === 0) return <LoadErrorView failure={failure} onRetry={reload} />;
  return (
    <ListViewSeparated
      itemCount={events.length + 1}
      hasPagingLoader
      itemBuilder={(index) => {
        // The item count is one more than the events, so the last index finds undefined and
        // becomes the loader row: with 2 events, indexes 0 and 1 are cards and index 2 is the
        // loader.
        const event = events[index];
        return event ? (
          <EventCard key={event.id} data={event} horizontal showVenue />
        ) : (
          <FocusableLoading
            onFocus={() => void cubit.get()}
            hasMore={cubit.eventsService.hasMore}
            failure={failure}
          />
        );
      }}
      separator={<div style={{ height: 18, flex: 'none' }} />}
      padding={{ top: 16, left: 16, right: 16, bottom: 24 }}
      physics="always"
      onRefresh={reload}
      emptyView={<EmptyWithBuyTicketButton message={new TText().favoritesEmpty} />}
    />
  );
}

function FavoritesBody() {
  const cubit = useCubit(FavoritesCubit);
  const state = useCubitState(cubit);
  // Data and error are both read only under the success status, so a failed load has to arrive
  // with that status for its error view to appear.
  if (state.status !== FavoritesStatus.success) {
    return (
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppLoading />
      </div>
    );
  }
  return <FavoriteEvents cubit={cubit} events={state.data ?? []} failure={state.error} />;
}

/** The events liked on this device. */
export default function FavoritesPage() {
  return (
    <AppBarPage testId="favorites-page" title={new TText().favorites}>
      <FavoritesBody />
    </AppBarPage>
  );
}
