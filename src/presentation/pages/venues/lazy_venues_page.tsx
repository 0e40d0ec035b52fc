import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';

const VenuesPage = lazy(() => import('./venues_page'));

/** The venues page, its code loaded when it is first opened. */
export function LazyVenuesPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <VenuesPage />
    </Suspense>
  );
}
