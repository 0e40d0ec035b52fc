import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerVenueScreens } from '@/injection/register_venue_screens';
import { VenuesCubit } from '@/presentation/cubit/venues/venues_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import VenuesPage from './venues_page';

registerOnDemand('venue screens', registerVenueScreens);

/** The page inside the scope of a new venues holder, loading with the loading view. */
export default function VenuesScreen() {
  return creating(VenuesCubit, (cubit) => void cubit.get({ loading: true })).wrap(<VenuesPage />);
}
