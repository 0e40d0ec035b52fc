/*
 * Sets up the venue screens from the API upwards: the provider, repository and use cases go
 * through registerApiArea, then VenueService is built on the two use cases and the cubits on the
 * services. Everything registered directly here is a factory, so VenueDetailsCubit and VenuesCubit
 * each get a VenueService of their own.
 */
import { EventsService } from '@/application/services/events_service';
import { VenueService } from '@/application/services/venue_service';
import { VenueProvider } from '@/data/data_sources/remote/venue_provider';
import { VenueProviderImpl } from '@/data/data_sources/remote/venue_provider_impl';
import { VenueRepositoryImpl } from '@/data/repositories/venue_repository_impl';
import { AllVenues } from '@/domain/usecases/all_venues';
import { GetVenueDetails } from '@/domain/usecases/get_venue_details';
import { VenueDetailsCubit } from '@/presentation/cubit/venue_details/venue_details_cubit';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { VenuesCubit } from '@/presentation/cubit/venues/venues_cubit';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The venue API, the venue service and the holders of the venue screens, registered when one of them loads. */
export function registerVenueScreens(): void {
  const get = getIt.get.bind(getIt);
  registerApiArea({
    provider: VenueProvider,
    providerImpl: VenueProviderImpl,
    repository: VenueRepositoryImpl,
    useCases: [AllVenues, GetVenueDetails],
  });
  // EventsService is not part of the venue area; registerState registers it, so that must have run
  // before this cubit is looked up.
  getIt.registerFactory(VenueEventsCubit, () => new VenueEventsCubit(get(EventsService)));

  getIt.registerFactory(VenueService, () => new VenueService(get(AllVenues), get(GetVenueDetails)));
  getIt.registerFactory(VenueDetailsCubit, () => new VenueDetailsCubit(get(VenueService)));
  getIt.registerFactory(VenuesCubit, () => new VenuesCubit(get(VenueService)));
}
