/*
 * Stacks the name, the rule cards and the description at the top of the page's content, under the
 * header. The description is server HTML, so it is drawn through SanitizedHtml and not as plain
 * text.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { ProductName } from '@/presentation/widgets/product_name';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TText } from '@/utils/constants/t_text';
import { EventRules } from './event_rules';
import { SanitizedHtml } from './sanitized_html';

function EventDescriptionSection({ description }: { description: string | null }) {
  // A null description becomes an empty string, so the heading stays, with an empty block under
  // it.
  return (
    <SpacedColumn
      spacing={16}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <SectionName text={new TText().eventDescription} />
      <SanitizedHtml html={description ?? ''} />
    </SpacedColumn>
  );
}

/** The event's name, its rule cards and its description. */
export function EventInfo({ event }: { event: Event }) {
  return (
    <div style={{ padding: 16 }}>
      <ProductName text={event.name} />
      <EventRules event={event} />
      <EventDescriptionSection description={event.description} />
    </div>
  );
}
