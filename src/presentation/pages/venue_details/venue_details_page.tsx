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
export default function VenueDetailsPage({ name }: VenueDetailsPageProps) {
  return (
    <div
      data-testid="venue-details-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={name} showBack showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SafeAreaBottomless>
          <ScrollableSpacedColumn spacing={8} crossAxisAlignment="stretch" physics="always">
            <VenueCoverAndContactsSection />
            <VenueEventsSection name={name} />
          </ScrollableSpacedColumn>
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
