/*
 * Opens the venue page with two cubits of its own, one for the details and one for the events, and
 * starts both loads without either waiting for the other.
 */
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerVenueScreens } from '@/injection/register_venue_screens';
import { VenueDetailsCubit } from '@/presentation/cubit/venue_details/venue_details_cubit';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { creating, grouped } from '@/utils/delegates/screen_scopes';
import VenueDetailsPage from './venue_details_page';

// Runs when the module is loaded, so the registration is in place before the component first asks
// for its cubits.
registerOnDemand('venue screens', registerVenueScreens);

export interface VenueDetailsScreenProps {
  readonly slug: string;
  readonly name: string;
  readonly id: number;
}

/** The page with its details by the slug and its events by the id, both loading at once. */
export default function VenueDetailsScreen({ slug, name, id }: VenueDetailsScreenProps) {
  return grouped(
    [
      creating(VenueDetailsCubit, (cubit) => void cubit.getDetails(slug), 'eager'),
      creating(
        VenueEventsCubit,
        (cubit) => {
          // The id must be set before get, which is not given it as an argument.
          cubit.venueId = id;
          void cubit.get({ loading: true });
        },
        'eager',
      ),
    ],
    <VenueDetailsPage name={name} />,
  ).view;
}
