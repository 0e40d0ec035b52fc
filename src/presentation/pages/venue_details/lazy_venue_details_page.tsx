import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import type { VenueDetailsPageProps } from './venue_details_page';

const VenueDetailsPage = lazy(() => import('./venue_details_page'));

/** The venue page, its code loaded when it is first opened. */
export function LazyVenueDetailsPage(props: VenueDetailsPageProps) {
  return (
    <Suspense fallback={<AppLoading />}>
      <VenueDetailsPage {...props} />
    </Suspense>
  );
}
