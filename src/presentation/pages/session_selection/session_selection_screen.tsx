import type { Event } from '@/domain/models/remote/event/event';
import type { Session } from '@/domain/models/remote/session/session';
import { registerSeatSelection } from '@/injection/register_seat_selection';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import SessionSelectionPage from './session_selection_page';

registerOnDemand('seat selection', registerSeatSelection);

export interface SessionSelectionScreenProps {
  readonly eventDetails: EventDetailsCubit;
  readonly sessions: readonly Session[];
  readonly event: Event;
}

/**
 * The page with the details screen's holder handed on, and a session holder of its own given
 * the event and its sessions, configured as it is made.
 */
export default function SessionSelectionScreen({
  eventDetails,
  sessions,
  event,
}: SessionSelectionScreenProps) {
  return grouped(
    [
      receiving(EventDetailsCubit, eventDetails),
      creating(SessionCubit, (cubit) => {
        cubit.event = event;
        cubit.setSessions(sessions);
        void cubit.config();
      }),
    ],
    <SessionSelectionPage />,
  ).view;
}
