import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import type { OrderDetailsPageProps } from './order_details_page';

const OrderDetailsPage = lazy(() => import('./order_details_page'));

/** The order page, its code loaded when it is first opened. */
export function LazyOrderDetailsPage(props: OrderDetailsPageProps) {
  return (
    <Suspense fallback={<AppLoading />}>
      <OrderDetailsPage {...props} />
    </Suspense>
  );
}
