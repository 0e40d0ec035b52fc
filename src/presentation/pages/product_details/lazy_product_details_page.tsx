import { lazy, Suspense } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';

const ProductDetailsPage = lazy(() => import('./product_details_page'));

/** The product screen, its code loaded when a product is first opened. */
export function LazyProductDetailsPage() {
  return (
    <Suspense fallback={<SeatLoading />}>
      <ProductDetailsPage />
    </Suspense>
  );
}
