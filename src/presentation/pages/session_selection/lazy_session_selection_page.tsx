import { lazy, Suspense } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';

const SessionSelectionPage = lazy(() => import('./session_selection_page'));

/** The session selection, its code loaded when it is first opened. */
export function LazySessionSelectionPage() {
  return (
    <Suspense fallback={<SeatLoading />}>
      <SessionSelectionPage />
    </Suspense>
  );
}
