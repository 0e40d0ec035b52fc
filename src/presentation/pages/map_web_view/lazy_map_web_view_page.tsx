import { lazy, Suspense } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import type { MapWebViewPageProps } from './map_web_view_page';

const MapWebViewPage = lazy(() => import('./map_web_view_page'));

/** The seat map, its code loaded when it is first opened. */
export function LazyMapWebViewPage(props: MapWebViewPageProps) {
  return (
    <Suspense fallback={<SeatLoading />}>
      <MapWebViewPage {...props} />
    </Suspense>
  );
}
