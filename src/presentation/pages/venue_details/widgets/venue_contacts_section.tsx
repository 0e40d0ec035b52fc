/*
 * Lists a venue's contacts under a heading, or draws an empty box when there are none.
 * VenueWidgetExtension turns the venue into contact entries, so which lines appear and in what
 * order is settled there and not here.
 */
import { VenueWidgetExtension } from '@/domain/extensions/venue_widget_extension';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { VenueContactWidget } from '@/presentation/widgets/venue_contact_widget';
import { ZeroSizeBox } from '@/presentation/widgets/zero_size_box';
import { TText } from '@/utils/constants/t_text';

/** The venue's contact lines under a heading; nothing when it has none. */
export function VenueContactsSection({ venue }: { venue: Venue | null }) {
  // The venue may be null and is passed on as it is; the length check below then covers a missing
  // venue and one without contacts alike.
  const contacts = VenueWidgetExtension.contacts(venue);
  if (contacts.length === 0) return <ZeroSizeBox />;
  return (
    <SpacedColumn
      spacing={12}
      padding={16}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <SectionName text={new TText().contacts} />
      <ListViewSeparated
        itemCount={contacts.length}
        itemBuilder={(index) => {
          // An index outside the list gives undefined, and the check below then draws nothing for
          // it.
          const contact = contacts[index];
          return contact && <VenueContactWidget contact={contact} />;
        }}
        separator={<ZeroSizeBox />}
        physics="never"
        shrinkWrap
      />
    </SpacedColumn>
  );
}
