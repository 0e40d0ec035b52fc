import { lazy, Suspense } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';

const EventDetailsPage = lazy(() => import('./event_details_page'));

/** The event details page, its code loaded when it is first opened. */
export function LazyEventDetailsPage() {
  return (
    <Suspense fallback={<SeatLoading />}>
      <EventDetailsPage />
    </Suspense>
  );
}
