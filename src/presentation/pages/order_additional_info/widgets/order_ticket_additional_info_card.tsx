/*
 * Shows an event name as a heading above the labelled seat, in a card with a margin of 8 below.
 * Both texts come ready from the ticket page, which passes an empty name for a ticket without an
 * event, so the card needs no cubit.
 */
import Typography from '@mui/material/Typography';
import { AppCard } from '@/presentation/widgets/app_card';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TicketDetailTitleAndValue } from '@/presentation/widgets/ticket_detail_title_and_value';
import { TText } from '@/utils/constants/t_text';

/** Which ticket the form below is for: its event and its seat. */
export function OrderTicketAdditionalInfoCard({ name, seat }: { name: string; seat: string }) {
  return (
    <AppCard margin={{ bottom: 8 }}>
      <SpacedColumn
        spacing={10}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="stretch"
      >
        <Typography variant="titleMedium" component="h2" sx={{ margin: 0, fontWeight: 400 }}>
          {name}
        </Typography>
        <TicketDetailTitleAndValue title={new TText().ticket} value={seat} spacing={6} />
      </SpacedColumn>
    </AppCard>
  );
}
