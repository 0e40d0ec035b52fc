import { AnalyticsService } from '@/application/services/analytics_service';
import { EventsService } from '@/application/services/events_service';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import { FavoritesCubit } from '@/presentation/cubit/favorites/favorites_cubit';
import { getIt } from './get_it';

/** The holders of the events list, the favourites and the event details, registered when one of those screens loads. */
export function registerEventScreens(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    EventsCubit,
    () => new EventsCubit(get(EventsService), get(AnalyticsService)),
  );
  getIt.registerFactory(EventDetailsCubit, () => new EventDetailsCubit(get(EventsService)));

  getIt.registerFactory(FavoritesCubit, () => new FavoritesCubit(get(EventsService)));
}
