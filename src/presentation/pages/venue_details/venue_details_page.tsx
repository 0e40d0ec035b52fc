/*
 * Puts the venue page together from a fixed bar and a scrolling body. The body follows the
 * VenueDetailsCubit's state and either shows the sections or replaces them with an error view. The
 * name comes in as a prop, so the title is there before any details have loaded.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { VenueDetailsCubit } from '@/presentation/cubit/venue_details/venue_details_cubit';
import { VenueDetailsStatus } from '@/presentation/cubit/venue_details/venue_details_state';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { VenueCoverAndContactsSection } from './widgets/venue_cover_and_contacts_section';
import { VenueEventsSection } from './widgets/venue_events_section';

export interface VenueDetailsPageProps {
  /** The venue's name as its card showed it: the title, and the venue every event card names. */
  name: string;
}

/** One venue: its cover, its contacts and the events held there. */
function VenueDetailsBody({ name }: VenueDetailsPageProps) {
  const details = useCubit(VenueDetailsCubit);
  const events = useCubit(VenueEventsCubit);
  const { status, error } = useCubitState(details);
  // A venue that is not found is left out of this branch: its page still opens with the
  // placeholder picture and its events. Other failures replace the whole body.
  if (status === VenueDetailsStatus.error && error && !error.isNotFound) {
    // The error view hides both sections, so a retry loads both. The events are reset so that they
    // do not carry on from pages already loaded.
    const reload = () =>
      Promise.all([details.reload(), events.get({ loading: true, reset: true })]);
    return <LoadErrorView failure={error} onRetry={reload} />;
  }
  return (
    <ScrollableSpacedColumn spacing={8} crossAxisAlignment="stretch" physics="always">
      <VenueCoverAndContactsSection />
      <VenueEventsSection name={name} />
    </ScrollableSpacedColumn>
  );
}

export default function VenueDetailsPage({ name }: VenueDetailsPageProps) {
  // The zero minimum height keeps the body within the space under the bar, so that it scrolls
  // inside instead of stretching the page.
  return (
    <div
      data-testid="venue-details-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={name} showBack showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SafeAreaBottomless>
          <VenueDetailsBody name={name} />
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
