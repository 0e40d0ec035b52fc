import { useEffect, useRef, useState } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import { EventsStatus, type EventsState } from '@/presentation/cubit/events/events_state';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { EmptyWithBuyTicketButton } from '@/presentation/widgets/empty_with_buy_ticket_button';
import { EventsListView } from '@/presentation/widgets/events_list_view';
import { SearchAppBar } from '@/presentation/widgets/search_app_bar';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { TText } from '@/utils/constants/t_text';

export interface EventsPageProps {
  title?: string;
  showSearchBar?: boolean;
}

/** Scrolls the list back to its top, after the frame, whenever the holder asks. */
function useScrollToTop(cubit: EventsCubit) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const subscription = cubit.scrollToTop.subscribe(() =>
      requestAnimationFrame(() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })),
    );
    return () => subscription.unsubscribe();
  }, [cubit]);
  return list;
}

/**
 * Whether a next page may be asked for, as it was when the shown results came: while the next
 * search waits out its debounce the service has already forgotten the shown one's pages.
 */
function useHasMoreOf(cubit: EventsCubit, state: EventsState): boolean {
  const [taken, setTaken] = useState(() => ({ state, hasMore: cubit.eventsService.hasMore }));
  if (taken.state === state) return taken.hasMore;
  const now = { state, hasMore: cubit.eventsService.hasMore };
  setTaken(now);
  return now.hasMore;
}

function EventsBody({ cubit }: { cubit: EventsCubit }) {
  const state = useCubitState(cubit);
  const hasMore = useHasMoreOf(cubit, state);
  const list = useScrollToTop(cubit);
  if (state.status !== EventsStatus.success) return <SeatLoading />;
  return (
    <EventsListView
      events={state.data ?? []}
      controller={list}
      onRefresh={() => cubit.search({ reset: true, loading: true })}
      onFocus={() => void cubit.search({ newPage: true })}
      hasMore={hasMore}
      failure={state.error}
      emptyView={<EmptyWithBuyTicketButton message={new TText().noSearchResults} />}
    />
  );
}

/** Every event list that is not a home tab: the search, a category's events, filter results. */
export default function EventsPage({ title, showSearchBar = false }: EventsPageProps) {
  const cubit = useCubit(EventsCubit);
  return (
    <div
      data-testid="events-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {showSearchBar ? (
        <SearchAppBar controller={cubit.searchAppBarcontroller} autofocus />
      ) : (
        <CustomAppBar title={title} showBack showDivider />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <EventsBody cubit={cubit} />
      </div>
    </div>
  );
}
