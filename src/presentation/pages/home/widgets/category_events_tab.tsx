/*
 * Gives a home tab a CategoryEventsCubit and draws its events as a list that can be refreshed. The
 * provider creates the cubit and starts the first load; the list below it then follows the cubit's
 * state from the context.
 */
import { getIt } from '@/injection/get_it';
import { CategoryEventsCubit } from '@/presentation/cubit/category_events/category_events_cubit';
import { CategoryEventsStatus } from '@/presentation/cubit/category_events/category_events_state';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CubitProvider } from '@/presentation/cubit/bindings/cubit_provider';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { EventsListView } from '@/presentation/widgets/events_list_view';
import { SeatLoading } from '@/presentation/widgets/seat_loading';

/**
 * The slug has to be set before get, or the first request would go out without it. The promise is
 * not awaited, as the outcome reaches the list through the cubit's state.
 */
function createCategoryEventsCubit(categorySlug: string | null): CategoryEventsCubit {
  const cubit = getIt.get(CategoryEventsCubit);
  cubit.categorySlug = categorySlug;
  void cubit.get({ loading: true });
  return cubit;
}

function CategoryEventsList() {
  const cubit = useCubit(CategoryEventsCubit);
  const state = useCubitState(cubit);
  // Every status but success shows the placeholder. On success, missing data becomes an empty list
  // and the state's error is passed along to the list view.
  if (state.status !== CategoryEventsStatus.success) return <SeatLoading />;
  return (
    <EventsListView
      events={state.data ?? []}
      onRefresh={() => cubit.get({ reset: true, loading: true })}
      onFocus={() => void cubit.get()}
      hasMore={cubit.eventsService.hasMore}
      failure={state.error}
    />
  );
}

/** A home tab of one category's events (all events without a slug), with its own paging. */
export function CategoryEventsTab({ categorySlug }: { categorySlug: string | null }) {
  // With lazy off, the cubit is created and its request sent when the tab mounts, not at the first
  // read.
  return (
    <CubitProvider
      type={CategoryEventsCubit}
      create={() => createCategoryEventsCubit(categorySlug)}
      lazy={false}
    >
      <CategoryEventsList />
    </CubitProvider>
  );
}
