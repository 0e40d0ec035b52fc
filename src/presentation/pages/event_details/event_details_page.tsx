/*
 * Turns the state of one EventDetailsCubit into the details page. The outer component picks a view
 * from the status: the event, an error with a retry, the not-found view or a spinner. On success
 * the content component reads the same cubit again and hands its event down to the sections, while
 * the scroller reports its position back to the cubit. A reload and a retry both go through the
 * cubit, and the new state they emit redraws the page.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { EventDetailsStatus } from '@/presentation/cubit/event_details/event_details_state';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { CustomRefresh } from '@/presentation/widgets/custom_refresh';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { NotFoundView } from '@/presentation/widgets/not_found_view';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { designSize, scaledUnits } from '@/utils/helpers/design_size';
import { usePainted } from '@/utils/helpers/use_painted';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { EventDetailsBuyTicketButton } from './widgets/event_details_buy_ticket_button';
import { EventDetailsSliverAppBar } from './widgets/event_details_sliver_app_bar';
import { EventInfo } from './widgets/event_info';
import { EventPhotos } from './widgets/event_photos';
import { EventPoster } from './widgets/event_poster';
import { EventSimilarEvents } from './widgets/event_similar_events';

/** Room under the last section, so the floating button covers none of it. */
const bottomRoom = 90;

/** The frames painted before the sections below the first screen are drawn. */
const framesBeforeTheRest = 2;

function EventDetailsContent({ cubit }: { cubit: EventDetailsCubit }) {
  const state = useCubitState(cubit);
  const screenSize = useScreenSize();
  // False until the hook has counted its frames, so the header and the event's name, rules and
  // description paint first and the heavier sections join later.
  const firstScreenPainted = usePainted(framesBeforeTheRest);
  const event = state.data;
  // This return has to stay below the three hooks: React needs the same hooks in the same order on
  // each render, whether or not there is an event.
  if (!event) return null;
  // The buy button stands beside the scroller, inside the relative box, so it stays put while the
  // sections move under it; the empty box at the end of the scroller makes up for the space it
  // covers.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <CustomRefresh
        onRefresh={() => cubit.getEventDetails()}
        edgeOffset={scaledUnits(screenSize).w(designSize.width)}
      >
        <div
          onScroll={(scroll) => cubit.scrollController.setOffset(scroll.currentTarget.scrollTop)}
          data-testid="event-details-scroll"
          style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
        >
          <EventDetailsSliverAppBar event={event} />
          <EventInfo event={event} />
          {firstScreenPainted && (
            <>
              <EventPhotos event={event} />
              <EventPoster event={event} />
              <EventSimilarEvents event={event} />
            </>
          )}
          <div style={{ height: bottomRoom }} />
        </div>
      </CustomRefresh>
      <EventDetailsBuyTicketButton />
    </div>
  );
}

/** One event: the collapsing poster header, its sections and the floating buy button. */
export default function EventDetailsPage() {
  const cubit = useCubit(EventDetailsCubit);
  const { status, error } = useCubitState(cubit);
  // A failed first load has its error view; a failed reload keeps the event and tells in a notice.
  useFailureNotice(cubit, (details) => details.status === EventDetailsStatus.success);
  // The order of the tests matters. An error that is not a not-found gets the retry view; what is
  // left of the error status, including one whose error is null, falls through to the not-found
  // view. Statuses other than success and error show the spinner.
  return (
    <div data-testid="event-details-page" style={{ height: '100%', background: '#FFFFFF' }}>
      {status === EventDetailsStatus.success ? (
        <EventDetailsContent cubit={cubit} />
      ) : status === EventDetailsStatus.error && error && !error.isNotFound ? (
        <LoadErrorView failure={error} onRetry={() => cubit.getEventDetails(true)} showBack />
      ) : status === EventDetailsStatus.error ? (
        <NotFoundView />
      ) : (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppLoading color="#000000" size={20} />
        </div>
      )}
    </div>
  );
}
