import { lazy, Suspense } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import type { EventsPageProps } from './events_page';

const EventsPage = lazy(() => import('./events_page'));

/** The events page, its code loaded when it is first opened. */
export function LazyEventsPage(props: EventsPageProps) {
  return (
    <Suspense fallback={<SeatLoading />}>
      <EventsPage {...props} />
    </Suspense>
  );
}
